/*
 * Ties the registration feature's reducer slice to its four scenes, each pairing a path and a
 * title with a loader. The loaders are dynamic imports, so a screen's module is requested only
 * when its `carregar` runs, not when this object is built.
 */
import { cena } from '@/shell/manifesto';

import { fatiaCadastro } from './CadastroReducer';

export const manifestoCadastro = {
  fatia: fatiaCadastro,
  cenas: {
    cadastroUsuario: cena({
      carregar: () => import('./TelaCadastroUsuario'),
      caminho: 'cadastro',
      titulo: 'tituloCadastro',
    }),
    conclusaoCadastroUsuario: cena({
      carregar: () => import('./TelaConclusaoCadastroUsuario'),
      caminho: 'cadastro/concluido',
      titulo: 'tituloCadastro',
    }),
    confirmaUsuarioCliente: cena({
      carregar: () => import('./TelaConfirmaUsuarioCliente'),
      caminho: 'cadastro/cliente',
      titulo: 'tituloCadastro',
    }),
    cnpjUsuarioCliente: cena({
      carregar: () => import('./TelaCnpjUsuarioCliente'),
      caminho: 'cadastro/empresa',
      titulo: 'tituloCadastro',
    }),
  },
};
