/*
 * Declares the four registration scenes for the shell, giving each its component and its own path
 * under "cadastro", while all share one title.
 */
import { cena } from '@/shell/manifesto';

import TelaCadastroUsuario from './TelaCadastroUsuario';
import TelaConclusaoCadastroUsuario from './TelaConclusaoCadastroUsuario';
import TelaConfirmaUsuarioCliente from './TelaConfirmaUsuarioCliente';
import TelaCnpjUsuarioCliente from './TelaCnpjUsuarioCliente';

/**
 * Each key is the name used to navigate, as when `criarUsuario` resets the stack to
 * `conclusaoCadastroUsuario`; renaming one breaks such calls.
 */
export const manifestoCadastro = {
  cenas: {
    cadastroUsuario: cena({
      tela: TelaCadastroUsuario,
      caminho: 'cadastro',
      titulo: 'tituloCadastro',
    }),
    conclusaoCadastroUsuario: cena({
      tela: TelaConclusaoCadastroUsuario,
      caminho: 'cadastro/concluido',
      titulo: 'tituloCadastro',
    }),
    confirmaUsuarioCliente: cena({
      tela: TelaConfirmaUsuarioCliente,
      caminho: 'cadastro/cliente',
      titulo: 'tituloCadastro',
    }),
    cnpjUsuarioCliente: cena({
      tela: TelaCnpjUsuarioCliente,
      caminho: 'cadastro/empresa',
      titulo: 'tituloCadastro',
    }),
  },
};
