import { textos } from '@/config/TabelaTextos';
import { contaFirebase } from '@/services/conta/contaFirebase';
import {
  falhouSemResposta,
  type ErroConta,
  type ServicoConta,
  type UsuarioConta,
} from '@/services/conta/ServicoConta';
import { gravarUsuarioAparelho } from '@/services/conta/usuarioAparelho';
import type { Acao, AcaoAssincrona, Enviar } from '@/shell/acoes';
import { resetarPara } from '@/shell/navegacao';

/** A message for a dialog. */
export interface MensagemDialogo {
  exibir: boolean;
  mensagem?: string;
  titulo: string;
}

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

export function LoginReducer(estado: EstadoLogin = ESTADO_INICIAL_LOGIN, acao: Acao): EstadoLogin {
  switch (acao.type) {
    case MODIFICA_USARIO:
      return { ...estado, usuario: acao.payload as string };
    case MODIFICA_SENHA_LOGIN:
      return { ...estado, senhaLogin: acao.payload as string };
    case MODIFICA_RESET_EMAIL:
      return { ...estado, resetEmail: acao.payload as string };
    case BOTAO_HABILITADO:
      return { ...estado, botaoHabilitado: acao.payload as boolean };
    case LOADING_LOGIN:
      return { ...estado, loadingLogin: acao.payload as boolean };
    case MENSAGEM_LOGIN:
      return { ...estado, mensagemLogin: acao.payload as MensagemDialogo };
    case RESETAR_PROPRIEDADES_LOGIN:
      return ESTADO_INICIAL_LOGIN;
    default:
      return estado;
  }
}

export function modificaUsuario(texto: string): Acao<string, string> {
  return { type: MODIFICA_USARIO, payload: texto };
}

export function modificaSenha(texto: string): Acao<string, string> {
  return { type: MODIFICA_SENHA_LOGIN, payload: texto };
}

export function modificaResetEmail(texto: string): Acao<string, string> {
  return { type: MODIFICA_RESET_EMAIL, payload: texto };
}

/** Enables the button exactly when neither text is empty; blanks count as typed. */
export function validaCampos(usuario: string, senha: string): Acao<string, boolean> {
  return { type: BOTAO_HABILITADO, payload: usuario !== '' && senha !== '' };
}

function loading(ligado: boolean): Acao<string, boolean> {
  return { type: LOADING_LOGIN, payload: ligado };
}

function mostrar(mensagem: string | undefined): Acao<string, MensagemDialogo> {
  return {
    type: MENSAGEM_LOGIN,
    payload: { exibir: true, titulo: textos.tituloAtencao, mensagem },
  };
}

export function esconderMensagemLogin(): AcaoAssincrona {
  return (enviar) => enviar({ type: MENSAGEM_LOGIN, payload: MENSAGEM_OCULTA });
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

/** Calls `operacao`, turning a failure at once into a rejection. */
function pedir<T>(operacao: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(operacao()));
}

/** Signs out and, once that has ended either way, runs `depois`. */
function sairEntao(servico: ServicoConta, depois: () => void): Promise<void> {
  return pedir(() => servico.sair()).then(depois, depois);
}

/**
 * The sign-in flow. On success the directory entry is copied to the phone, the slice goes
 * back to its initial record and the stack is reset to the drawer. Every outcome ends with
 * the loading flag off; every failure with the message dialog.
 */
export function executarLogin(
  email: string,
  senha: string,
  servico: ServicoConta = contaFirebase,
): AcaoAssincrona {
  return (enviar: Enviar) => {
    enviar(loading(true));
    let pedido: Promise<UsuarioConta>;
    try {
      pedido = servico.entrar(email, senha);
    } catch {
      enviar(loading(false));
      enviar(mostrar(textos.textoErroRedeLogin));
      return Promise.resolve();
    }
    return pedido.then(
      (usuario) => tratarUsuario(usuario, servico, enviar),
      (erro: Partial<ErroConta> | undefined) => {
        enviar(loading(false));
        // No answer came back (no connection, service unusable): the request was never made.
        const texto = falhouSemResposta(erro)
          ? textos.textoErroRedeLogin
          : textoErroLogin(erro?.code);
        enviar(mostrar(texto));
      },
    );
  };
}

function tratarUsuario(usuario: UsuarioConta, servico: ServicoConta, enviar: Enviar) {
  let leitura: Promise<unknown>;
  try {
    if (!usuario.emailVerified) {
      return sairEntao(servico, () => {
        enviar(loading(false));
        enviar(mostrar(textos.textoErroEmailNaoVerificado));
      });
    }
    leitura = servico.lerUmaVez(`Usuarios/${usuario.uid}`);
  } catch {
    return sairEntao(servico, () => {
      enviar(loading(false));
      enviar(mostrar(textos.textoErroRedeLogin));
    });
  }
  return leitura
    .then(
      (valor) => {
        try {
          gravarUsuarioAparelho(valor);
          enviar({ type: RESETAR_PROPRIEDADES_LOGIN });
          resetarPara('drawer');
        } catch {
          pedir(() => servico.sair()).catch(() => undefined);
          enviar(loading(false));
          enviar(mostrar(textos.textoErroRedeLogin));
        }
      },
      () => {
        enviar(mostrar(textos.textoErroRedeLogin));
      },
    )
    .then(() => enviar(loading(false)));
}

/** The password-reset flow: sends the reset e-mail to `email` and tells how it went. */
export function resetarSenha(email: string, servico: ServicoConta = contaFirebase): AcaoAssincrona {
  return (enviar: Enviar) => {
    enviar(loading(true));
    let pedido: Promise<void>;
    try {
      pedido = servico.enviarEmailResetarSenha(email);
    } catch {
      enviar(loading(false));
      enviar(mostrar(textos.textoErroEnviarEmailResetarSenha));
      return Promise.resolve();
    }
    return pedido.then(
      () => {
        enviar(mostrar(textos.textoSucessoEnviarEmailResetarSenha));
        enviar(loading(false));
      },
      (erro: unknown) => {
        // Without an answer the request was never made: loading goes off first, as above.
        if (falhouSemResposta(erro)) {
          enviar(loading(false));
          enviar(mostrar(textos.textoErroEnviarEmailResetarSenha));
        } else {
          enviar(mostrar(textos.textoErroEnviarEmailResetarSenha));
          enviar(loading(false));
        }
      },
    );
  };
}
