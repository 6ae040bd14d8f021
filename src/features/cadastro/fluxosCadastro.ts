import { textos } from '@/config/TabelaTextos';
import type { Usuario } from '@/services/conta/ServicoConta';
import type { AppThunk } from '@/shell/loja';

import { fatiaCadastro, type AcaoCadastro } from './CadastroReducer';

const criar = fatiaCadastro.acoes;

/** The text shown for a refused account creation, by the service's code. */
export const mensagensErroCriarUsuario: Readonly<Record<string, string>> = Object.freeze({
  'auth/email-already-in-use': textos.textoErroEmailUsuarioEmUso,
  'auth/invalid-email': textos.erroEmailInvalido,
  'auth/weak-password': textos.textoExplicaSenha,
});

/** The table's text for `code`; a code outside it (or none) has no text. */
function textoErroCriarUsuario(code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(mensagensErroCriarUsuario, code)
    ? mensagensErroCriarUsuario[code]
    : undefined;
}

// The steps of the asynchronous actions below, one creator each.
function exibirMensagemCadastro(titulo: string, mensagem: string | undefined): AcaoCadastro {
  return criar.EXIBIR_MENSAGEM({ exibir: true, mensagem, titulo });
}

const loadingCadastro = criar.LOADING_CADASTRO_USUARIO;

/**
 * Looks the company up by the number as stored (mask included). A null answer and every failure
 * give the same message; loading always ends off.
 */
export function getDadosClientePorCnpjCpf(cnpjCpf: string): AppThunk {
  return async (dispatch, _getState, { fornecedor }) => {
    dispatch(loadingCadastro(true));
    dispatch(criar.DADOS_CLIENTE_CADASTRO(null));
    try {
      const resultado = await fornecedor.consultarClientePorCnpjCpf(cnpjCpf);
      if (!resultado.ok || resultado.dados === null) throw new Error('no company');
      dispatch(criar.DADOS_CLIENTE_CADASTRO(resultado.dados));
    } catch {
      dispatch(
        exibirMensagemCadastro(
          textos.tituloMensagemErroBuscarDadosCliente,
          textos.textoMensagemErroBuscarDadosCliente,
        ),
      );
    }
    dispatch(loadingCadastro(false));
  };
}

/** Calls `operacao`, turning a failure at once into a rejection. */
function pedir<T>(operacao: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(operacao()));
}

/** Whether the promise ended well; never rejects. */
function terminouBem(promessa: Promise<unknown>): Promise<boolean> {
  return promessa.then(
    () => true,
    () => false,
  );
}

/**
 * Creates the account, sends it the verification e-mail, writes its directory record and signs it
 * out again, then resets the stack to the conclusion. Every failure after the account exists
 * deletes it again, but for a failed sign-out at the end; loading always ends off, and every
 * failure ends with a message, a failed deletion included.
 */
export function criarUsuario(
  email: string,
  senha: string,
  nome: string,
  telefone: string,
  clienteId: Usuario['clienteId'],
  cnpjCpf: string,
): AppThunk {
  return async (dispatch, _getState, { conta, navegacao }) => {
    dispatch(loadingCadastro(true));

    let uid: string;
    try {
      ({ uid } = await pedir(() => conta.criarUsuario(email, senha)));
    } catch (erro) {
      dispatch(loadingCadastro(false));
      const code = (erro as { code?: unknown } | null)?.code;
      dispatch(exibirMensagemCadastro(textos.tituloAtencao, textoErroCriarUsuario(code)));
      return;
    }

    // When the deletion fails too the user still hears that the registration did not end:
    // silence after "Salvar" would read as success.
    const falhaVerificacao = async () => {
      const excluida = await terminouBem(pedir(() => conta.excluirUsuario()));
      dispatch(loadingCadastro(false));
      dispatch(
        exibirMensagemCadastro(
          textos.tituloAtencao,
          excluida ? textos.textoErroEnviarEmailVerificacao : textos.textoErroCriarUsuario,
        ),
      );
    };

    if (!(await terminouBem(pedir(() => conta.enviarEmailVerificacao())))) {
      await falhaVerificacao();
      return;
    }

    const registro: Usuario = { nome, telefone, email, clienteId, cnpjCpf };
    let gravacao: Promise<string>;
    try {
      if (typeof uid !== 'string' || uid === '') throw new Error('no uid');
      gravacao = conta.adicionarRegistro(`Usuarios/${uid}`, registro);
    } catch {
      await falhaVerificacao();
      return;
    }
    if (!(await terminouBem(gravacao))) {
      const exclusao = terminouBem(pedir(() => conta.excluirUsuario()));
      dispatch(loadingCadastro(false));
      await exclusao;
      dispatch(exibirMensagemCadastro(textos.tituloAtencao, textos.textoErroCriarUsuario));
      return;
    }

    if (await terminouBem(pedir(() => conta.sair()))) {
      dispatch(criar.RESETAR_PROPRIEDADES_CADASTRO());
      try {
        navegacao.resetarPara('conclusaoCadastroUsuario');
      } catch {
        // Only without a shown scene table; the account is complete either way.
      }
      dispatch(loadingCadastro(false));
    } else {
      dispatch(loadingCadastro(false));
      dispatch(exibirMensagemCadastro(textos.tituloAtencao, textos.textoErroCriarUsuario));
      dispatch(loadingCadastro(false));
    }
  };
}
