import { textos } from '@/config/TabelaTextos';
import {
  falhouSemResposta,
  type ErroConta,
  type UsuarioConta,
} from '@/services/conta/ServicoConta';
import { definirFatia, type AcaoApp } from '@/shell/manifesto';
import type { MensagemDialogo } from '@/components/DialogoMensagem';
import type { AppThunk } from '@/shell/loja';

export interface EstadoLogin {
  readonly usuario: string;
  readonly botaoHabilitado: boolean;
  readonly senhaLogin: string;
  readonly loadingLogin: boolean;
  readonly resetEmail: string;
  readonly mensagemLogin: MensagemDialogo;
}

// The type strings are the app's own; a few are spelled differently from their constants.
export const MODIFICA_USARIO = 'modifica_usuario';
export const MODIFICA_SENHA_LOGIN = 'modifica_senha_login';
export const MODIFICA_RESET_EMAIL = 'reset_email_login';
export const BOTAO_HABILITADO = 'botao_habilitado';
export const LOADING_LOGIN = 'loadingLogin';
export const MENSAGEM_LOGIN = 'mensagen_login';
export const RESETAR_PROPRIEDADES_LOGIN = 'resetar_propriedades_login';

export type AcaoLogin =
  | {
      readonly type:
        typeof MODIFICA_USARIO | typeof MODIFICA_SENHA_LOGIN | typeof MODIFICA_RESET_EMAIL;
      readonly payload: string;
    }
  | { readonly type: typeof BOTAO_HABILITADO | typeof LOADING_LOGIN; readonly payload: boolean }
  | { readonly type: typeof MENSAGEM_LOGIN; readonly payload: MensagemDialogo }
  | { readonly type: typeof RESETAR_PROPRIEDADES_LOGIN };

export const MENSAGEM_OCULTA: MensagemDialogo = Object.freeze({
  exibir: false,
  mensagem: '',
  titulo: '',
});

export const ESTADO_INICIAL_LOGIN: EstadoLogin = Object.freeze({
  usuario: '',
  botaoHabilitado: false,
  senhaLogin: '',
  loadingLogin: false,
  resetEmail: '',
  mensagemLogin: MENSAGEM_OCULTA,
});

declare module '@/shell/manifesto' {
  interface AcoesDasFatias {
    LoginReducer: AcaoLogin;
  }
  interface EstadosDasFatias {
    LoginReducer: EstadoLogin;
  }
}

export function LoginReducer(
  estado: EstadoLogin = ESTADO_INICIAL_LOGIN,
  acao: AcaoApp,
): EstadoLogin {
  switch (acao.type) {
    case MODIFICA_USARIO:
      return { ...estado, usuario: acao.payload };
    case MODIFICA_SENHA_LOGIN:
      return { ...estado, senhaLogin: acao.payload };
    case MODIFICA_RESET_EMAIL:
      return { ...estado, resetEmail: acao.payload };
    case BOTAO_HABILITADO:
      return { ...estado, botaoHabilitado: acao.payload };
    case LOADING_LOGIN:
      return { ...estado, loadingLogin: acao.payload };
    case MENSAGEM_LOGIN:
      return { ...estado, mensagemLogin: acao.payload };
    case RESETAR_PROPRIEDADES_LOGIN:
      return ESTADO_INICIAL_LOGIN;
    default:
      return estado;
  }
}

export const fatiaLogin = definirFatia<AcaoLogin>()({
  nome: 'LoginReducer',
  redutor: LoginReducer,
  estadoInicial: ESTADO_INICIAL_LOGIN,
  seletores: {
    selecionarUsuario: (s) => s.usuario,
    selecionarSenhaLogin: (s) => s.senhaLogin,
    selecionarBotaoHabilitado: (s) => s.botaoHabilitado,
    selecionarMensagemLogin: (s) => s.mensagemLogin,
    selecionarLoadingLogin: (s) => s.loadingLogin,
    selecionarResetEmail: (s) => s.resetEmail,
  },
});

export const {
  selecionarUsuario,
  selecionarSenhaLogin,
  selecionarBotaoHabilitado,
  selecionarMensagemLogin,
  selecionarLoadingLogin,
  selecionarResetEmail,
} = fatiaLogin.seletores;

export function modificaUsuario(texto: string): AcaoLogin {
  return { type: MODIFICA_USARIO, payload: texto };
}

export function modificaSenha(texto: string): AcaoLogin {
  return { type: MODIFICA_SENHA_LOGIN, payload: texto };
}

export function modificaResetEmail(texto: string): AcaoLogin {
  return { type: MODIFICA_RESET_EMAIL, payload: texto };
}

/** Enables the button exactly when neither text is empty; blanks count as typed. */
export function validaCampos(usuario: string, senha: string): AcaoLogin {
  return { type: BOTAO_HABILITADO, payload: usuario !== '' && senha !== '' };
}

function loading(ligado: boolean): AcaoLogin {
  return { type: LOADING_LOGIN, payload: ligado };
}

function mostrar(mensagem: string | undefined): AcaoLogin {
  return {
    type: MENSAGEM_LOGIN,
    payload: { exibir: true, titulo: textos.tituloAtencao, mensagem },
  };
}

/** Hides the message dialog, emptying its title and body. */
export function esconderMensagemLogin(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: MENSAGEM_LOGIN, payload: MENSAGEM_OCULTA });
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
        dispatch({ type: RESETAR_PROPRIEDADES_LOGIN });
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
