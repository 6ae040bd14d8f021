import type { FotoProduto } from '@/services/api/tipos';

import { Configuracao } from './Configuracao';

/** Where the photo store serves a product photo: `url_storage` followed by its file name. */
export function enderecoFoto(foto: FotoProduto): string {
  return Configuracao.parametros.url_storage + foto.nomeArquivo;
}
