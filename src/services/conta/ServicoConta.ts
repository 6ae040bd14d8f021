import type { ConfiguracaoFirebase } from '@/config/parametros';
import type { Usuario } from '@/services/api/tipos';

export type { RegistrosUsuario, Usuario } from '@/services/api/tipos';

/** The account that a sign-in or a sign-up made the current one. */
export interface UsuarioConta {
  uid: string;
  emailVerified: boolean;
}

/**
 * A failure of the account service. `code` is the service's own ("auth/wrong-password",
 * "auth/network-request-failed", …) or, for the directory, one of `CODIGOS_DIRETORIO`.
 */
export interface ErroConta {
  code: string;
  message?: string;
}

/** Failures in which the request never got an answer from the service. */
export const CODIGO_SEM_CONEXAO = 'auth/network-request-failed';
export const CODIGO_NAO_INICIALIZADO = 'conta/nao-inicializada';
export const CODIGO_SEM_USUARIO = 'auth/no-current-user';

export const CODIGOS_DIRETORIO = {
  /** 401: the token is not the signed-in user's, or the path is someone else's. */
  acessoNegado: 'database/permission-denied',
  /** Any other status that is not 2xx. */
  falhaServidor: 'database/server-error',
  /** The answer was not JSON. */
  respostaInvalida: 'database/invalid-response',
  semConexao: 'database/network-request-failed',
} as const;

/** True when the service could not be reached or used at all, so no answer came back. */
export function falhouSemResposta(erro: unknown): boolean {
  const code = (erro as Partial<ErroConta> | null)?.code;
  return (
    code === CODIGO_SEM_CONEXAO ||
    code === CODIGO_NAO_INICIALIZADO ||
    code === CODIGOS_DIRETORIO.semConexao
  );
}

/**
 * The account service as the app sees it. Slices and screens use this port only; the Firebase
 * implementation stands behind it. Its operations fail in two ways, which the flows tell apart:
 * a call that cannot even be made throws an `ErroConta` at once; a request that was made and
 * refused (or got no answer) is a rejected promise with an `ErroConta` and its `code`.
 */
export interface ServicoConta {
  /** Done once, before any other call. */
  inicializar(configuracao: ConfiguracaoFirebase, hostEmulador: string | null): void;
  entrar(email: string, senha: string): Promise<UsuarioConta>;
  /** Signs the current user out; the session is in memory only. */
  sair(): Promise<void>;
  enviarEmailResetarSenha(email: string): Promise<void>;
  /** Creates the account and makes it the current user. */
  criarUsuario(email: string, senha: string): Promise<UsuarioConta>;
  /** Sends the current user the address-verification e-mail. */
  enviarEmailVerificacao(): Promise<void>;
  /** Deletes the current user's account. */
  excluirUsuario(): Promise<void>;
  /** Reads once the value at a directory path such as "Usuarios/<uid>"; null when empty. */
  lerUmaVez(caminho: string): Promise<unknown>;
  /** Adds a record under a directory path; answers the key the database generated. */
  adicionarRegistro(caminho: string, valor: Usuario): Promise<string>;
}
