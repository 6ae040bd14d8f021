import { textos } from '@/config/TabelaTextos';
import {
  falhouSemResposta,
  type ErroConta,
  type UsuarioConta,
} from '@/services/conta/ServicoConta';
import { definirFatia, type AcoesDaFatia } from '@/shell/fatia';
import type { MensagemDialogo } from '@/components/DialogoMensagem';
import type { AppThunk } from '@/shell/loja';

export const MENSAGEM_OCULTA: MensagemDialogo = Object.freeze({
  exibir: false,
  mensagem: '',
  titulo: '',
});

export const fatiaLogin = definirFatia({
  nome: 'LoginReducer',
  estadoInicial: {
    usuario: '',
    botaoHabilitado: false,
    senhaLogin: '',
    loadingLogin: false,
    resetEmail: '',
    mensagemLogin: MENSAGEM_OCULTA,
  },
  // The type strings are the ones the app has always sent, kept as they are on purpose: a few are
  // spelt unlike their constants ("modifica_usuario", "loadingLogin", "mensagen_login").
  acoes: ({ poe, reinicia }) => ({
    MODIFICA_USARIO: poe('modifica_usuario', 'usuario'),
    MODIFICA_SENHA_LOGIN: poe('modifica_senha_login', 'senhaLogin'),
    MODIFICA_RESET_EMAIL: poe('reset_email_login', 'resetEmail'),
    BOTAO_HABILITADO: poe('botao_habilitado', 'botaoHabilitado'),
    LOADING_LOGIN: poe('loadingLogin', 'loadingLogin'),
    MENSAGEM_LOGIN: poe('mensagen_login', 'mensagemLogin'),
    RESETAR_PROPRIEDADES_LOGIN: reinicia('resetar_propriedades_login'),
  }),
});

/** The record as it starts, and as a successful sign-in leaves it. */
export const ESTADO_INICIAL_LOGIN = fatiaLogin.estadoInicial;
export type EstadoLogin = typeof ESTADO_INICIAL_LOGIN;
export type AcaoLogin = AcoesDaFatia<typeof fatiaLogin>;

declare module '@/shell/fatia' {
  interface AcoesDasFatias {
    LoginReducer: AcaoLogin;
  }
  interface EstadosDasFatias {
    LoginReducer: EstadoLogin;
  }
}

export const LoginReducer = fatiaLogin.redutor;

export const {
  MODIFICA_USARIO,
  MODIFICA_SENHA_LOGIN,
  MODIFICA_RESET_EMAIL,
  BOTAO_HABILITADO,
  LOADING_LOGIN,
  MENSAGEM_LOGIN,
  RESETAR_PROPRIEDADES_LOGIN,
} = fatiaLogin.tipos;

const criar = fatiaLogin.acoes;

export const {
  MODIFICA_USARIO: modificaUsuario,
  MODIFICA_SENHA_LOGIN: modificaSenha,
  MODIFICA_RESET_EMAIL: modificaResetEmail,
} = criar;

export const {
  selecionarUsuario,
  selecionarSenhaLogin,
  selecionarBotaoHabilitado,
  selecionarMensagemLogin,
  selecionarLoadingLogin,
  selecionarResetEmail,
} = fatiaLogin.seletores;

/** Enables the button exactly when neither text is empty; blanks count as typed. */
export function validaCampos(usuario: string, senha: string): AcaoLogin {
  return criar.BOTAO_HABILITADO(usuario !== '' && senha !== '');
}

const loading = criar.LOADING_LOGIN;

function mostrar(mensagem: string | undefined): AcaoLogin {
  return criar.MENSAGEM_LOGIN({ exibir: true, titulo: textos.tituloAtencao, mensagem });
}

/** Hides the message dialog, emptying its title and body. */
export function esconderMensagemLogin(): AppThunk<void> {
  return (dispatch) => {
    dispatch(criar.MENSAGEM_LOGIN(MENSAGEM_OCULTA));
  };
}

/**
 * The text shown for a refused sign-in, by the service's code. "auth/invalid-credential" is
 * what a project with e-mail enumeration protection answers for a wrong password and for an
 * unknown address alike; it gets the wrong-password text, since a mistyped password is by far
 * the commoner cause and the text tells the user what to check. For an unknown address that
 * text wrongly says an account exists: such a project no longer tells the two apart, and the
 * Auth emulator, which does, answers "auth/user-not-found" there. Any other code has no text.
 */
export function textoErroLogin(code: string | undefined): string | undefined {
  switch (code) {
    case 'auth/wrong-password':
    case 'auth/invalid-credential':
      return textos.textoSenhaInvalidoLogin;
    case 'auth/user-not-found':
    case 'auth/invalid-email':
      return textos.textoEmailInvalidoLogin;
    case 'auth/too-many-requests':
      return textos.textoErroRedeLogin;
    default:
      return undefined;
  }
}

/**
 * Starts an account-service request. A call that throws at once could not be made and gives
 * null; a refusal arrives later, as the rejection of the promise it gives.
 */
function pedir<T>(operacao: () => Promise<T>): Promise<T> | null {
  try {
    return operacao();
  } catch {
    return null;
  }
}

/** Waits for the end of `pedido`, whichever way it ends; a call never made has ended already. */
async function fim(pedido: Promise<unknown> | null): Promise<void> {
  await pedido?.catch(() => undefined);
}

/**
 * The sign-in flow. On success the directory entry is copied to the phone, the slice goes
 * back to its initial record and the stack is reset to the drawer. Every outcome ends with
 * the loading flag off; every failure with the message dialog.
 */
export function executarLogin(email: string, senha: string): AppThunk {
  return async (dispatch, _getState, { conta, aparelho, navegacao }) => {
    dispatch(loading(true));
    const entrada = pedir(() => conta.entrar(email, senha));
    if (!entrada) {
      dispatch(loading(false));
      dispatch(mostrar(textos.textoErroRedeLogin));
      return;
    }
    let usuario: UsuarioConta;
    try {
      usuario = await entrada;
    } catch (erro) {
      dispatch(loading(false));
      // No answer came back (no connection, service unusable): the request was never made.
      const texto = falhouSemResposta(erro)
        ? textos.textoErroRedeLogin
        : textoErroLogin((erro as Partial<ErroConta> | undefined)?.code);
      dispatch(mostrar(texto));
      return;
    }

    // Whatever fails at once while the signed-in user is handled, before the read is asked
    // for, signs the user out again and ends with the network text.
    const falhaImediata = async () => {
      await fim(pedir(() => conta.sair()));
      dispatch(loading(false));
      dispatch(mostrar(textos.textoErroRedeLogin));
    };

    let leitura: Promise<unknown> | null;
    try {
      if (!usuario.emailVerified) {
        const saida = pedir(() => conta.sair());
        if (!saida) return await falhaImediata();
        // Signed out or not, the user is told the same.
        await fim(saida);
        dispatch(loading(false));
        dispatch(mostrar(textos.textoErroEmailNaoVerificado));
        return;
      }
      const caminho = `Usuarios/${usuario.uid}`;
      leitura = pedir(() => conta.lerUmaVez(caminho));
    } catch {
      return await falhaImediata();
    }
    if (!leitura) return await falhaImediata();

    try {
      const valor = await leitura;
      try {
        aparelho.gravarUsuario(valor);
        dispatch(criar.RESETAR_PROPRIEDADES_LOGIN());
        navegacao.resetarPara('drawer');
      } catch {
        // The sign-in is undone; the sign-out is not waited for.
        void fim(pedir(() => conta.sair()));
        dispatch(loading(false));
        dispatch(mostrar(textos.textoErroRedeLogin));
      }
    } catch {
      // The read failed: the user stays signed in with the service.
      dispatch(mostrar(textos.textoErroRedeLogin));
    }
    dispatch(loading(false));
  };
}

/** The password-reset flow: sends the reset e-mail to `email` and tells how it went. */
export function resetarSenha(email: string): AppThunk {
  return async (dispatch, _getState, { conta }) => {
    dispatch(loading(true));
    const envio = pedir(() => conta.enviarEmailResetarSenha(email));
    if (!envio) {
      dispatch(loading(false));
      dispatch(mostrar(textos.textoErroEnviarEmailResetarSenha));
      return;
    }
    try {
      await envio;
    } catch (erro) {
      // Without an answer the request was never made: loading goes off first, as above.
      if (falhouSemResposta(erro)) {
        dispatch(loading(false));
        dispatch(mostrar(textos.textoErroEnviarEmailResetarSenha));
      } else {
        dispatch(mostrar(textos.textoErroEnviarEmailResetarSenha));
        dispatch(loading(false));
      }
      return;
    }
    dispatch(mostrar(textos.textoSucessoEnviarEmailResetarSenha));
    dispatch(loading(false));
  };
}
