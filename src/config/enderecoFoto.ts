import { Configuracao } from './Configuracao';

/** Where the photo store serves a product photo: `url_storage` followed by its file name. */
export function enderecoFoto(foto: { readonly nomeArquivo: string }): string {
  return Configuracao.parametros.url_storage + foto.nomeArquivo;
}
