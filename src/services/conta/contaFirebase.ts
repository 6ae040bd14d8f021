import { deleteApp, getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  inMemoryPersistence,
  initializeAuth,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import type { ConfiguracaoFirebase } from '@/config/parametros';
import { esquemaRegistrosUsuario } from '@/services/api/esquemas';

import {
  CODIGOS_DIRETORIO,
  CODIGO_NAO_INICIALIZADO,
  CODIGO_SEM_USUARIO,
  type ErroConta,
  type ServicoConta,
  type UsuarioConta,
} from './ServicoConta';

/** How long a directory request may take before it counts as failed. */
export const TEMPO_LIMITE_DIRETORIO_MS = 30000;

const NOME_APP_PADRAO = '[DEFAULT]';

export interface ContaFirebase extends ServicoConta {
  /** The Firebase Auth instance; the session lives in memory only and is never kept on the phone. */
  auth(): Auth;
  configuracao(): ConfiguracaoFirebase;
  /** Lets go of the Firebase app, so that another `inicializar` starts afresh. */
  encerrar(): Promise<void>;
}

function erroConta(code: string, message?: string): ErroConta {
  return { code, message };
}

/** Any failure as the service's `ErroConta`, keeping Firebase's own code. */
function paraErroConta(erro: unknown): ErroConta {
  if (erro && typeof erro === 'object' && typeof (erro as ErroConta).code === 'string') {
    const { code, message } = erro as ErroConta;
    return erroConta(code, message);
  }
  return erroConta('conta/erro-desconhecido', String(erro));
}

function paraUsuarioConta(user: User): UsuarioConta {
  return { uid: user.uid, emailVerified: user.emailVerified };
}

/** `{databaseURL}/a/b.json`, each path segment encoded so that no text can change the address. */
export function enderecoDiretorio(
  databaseURL: string,
  caminho: string,
  token: string | null,
): string {
  const segmentos = caminho
    .split('/')
    .filter((s) => s !== '')
    .map(encodeURIComponent);
  const consulta = token === null ? '' : `?auth=${encodeURIComponent(token)}`;
  return `${databaseURL.replace(/\/+$/, '')}/${segmentos.join('/')}.json${consulta}`;
}

async function pedirDiretorio(url: string, init: RequestInit): Promise<unknown> {
  const controle = new AbortController();
  const limite = setTimeout(() => controle.abort(), TEMPO_LIMITE_DIRETORIO_MS);
  let resposta: Response;
  let texto: string;
  try {
    resposta = await fetch(url, { ...init, signal: controle.signal });
    texto = await resposta.text();
  } catch (e) {
    throw erroConta(CODIGOS_DIRETORIO.semConexao, String(e));
  } finally {
    clearTimeout(limite);
  }
  if (resposta.status === 401) throw erroConta(CODIGOS_DIRETORIO.acessoNegado);
  if (!resposta.ok) throw erroConta(CODIGOS_DIRETORIO.falhaServidor, `HTTP ${resposta.status}`);
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    throw erroConta(CODIGOS_DIRETORIO.respostaInvalida);
  }
}

/**
 * What is read under "Usuarios/" + uid must be nothing or records of `Usuario` (an entry without
 * e-mail reads as ""); anything else is the directory's invalid answer. Other paths hold no
 * known record.
 */
function conferirLeitura(caminho: string, valor: unknown): unknown {
  const segmentos = caminho.split('/').filter((s) => s !== '');
  if (segmentos.length !== 2 || segmentos[0] !== 'Usuarios') return valor;
  const lido = esquemaRegistrosUsuario.safeParse(valor);
  if (!lido.success) throw erroConta(CODIGOS_DIRETORIO.respostaInvalida);
  return lido.data;
}

/**
 * The account service on Firebase: the Auth SDK (pointed at the Auth emulator in development)
 * and the user directory over the Realtime Database's REST API, with the signed-in user's ID
 * token. `nomeApp` tells apart several instances in one process.
 */
export function criarContaFirebase(nomeApp: string = NOME_APP_PADRAO): ContaFirebase {
  let app: FirebaseApp | null = null;
  let auth: Auth | null = null;

  function authPronta(): Auth {
    if (!auth) throw erroConta(CODIGO_NAO_INICIALIZADO, 'The account service is not initialised');
    return auth;
  }

  function usuarioAtual(a: Auth): User {
    if (!a.currentUser) throw erroConta(CODIGO_SEM_USUARIO, 'No user is signed in');
    return a.currentUser;
  }

  /** Runs `operacao` so that every failure, even one thrown at once, arrives as a rejection. */
  function executar<T>(operacao: (a: Auth) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve) => resolve(operacao(authPronta()))).catch((e: unknown) => {
      throw paraErroConta(e);
    });
  }

  async function tokenAtual(a: Auth): Promise<string | null> {
    return a.currentUser ? a.currentUser.getIdToken() : null;
  }

  const servico: ContaFirebase = {
    inicializar(configuracao, hostEmulador) {
      if (auth) return;
      const existente = getApps().find((a) => a.name === nomeApp);
      app = existente ?? initializeApp(configuracao, nomeApp);
      auth = initializeAuth(app, { persistence: inMemoryPersistence });
      if (hostEmulador) {
        connectAuthEmulator(auth, `http://${hostEmulador}`, { disableWarnings: true });
      }
    },

    auth: authPronta,

    configuracao() {
      authPronta();
      return (app ?? getApp(nomeApp)).options as ConfiguracaoFirebase;
    },

    async encerrar() {
      const atual = app;
      app = null;
      auth = null;
      if (atual) await deleteApp(atual);
    },

    entrar: (email, senha) =>
      executar(async (a) =>
        paraUsuarioConta((await signInWithEmailAndPassword(a, email, senha)).user),
      ),

    sair: () => executar((a) => signOut(a)),

    enviarEmailResetarSenha: (email) => executar((a) => sendPasswordResetEmail(a, email)),

    criarUsuario: (email, senha) =>
      executar(async (a) =>
        paraUsuarioConta((await createUserWithEmailAndPassword(a, email, senha)).user),
      ),

    enviarEmailVerificacao: () => executar((a) => sendEmailVerification(usuarioAtual(a))),

    excluirUsuario: () => executar((a) => deleteUser(usuarioAtual(a))),

    lerUmaVez: (caminho) =>
      executar(async (a) => {
        const url = enderecoDiretorio(
          servico.configuracao().databaseURL,
          caminho,
          await tokenAtual(a),
        );
        return conferirLeitura(caminho, await pedirDiretorio(url, { method: 'GET' }));
      }),

    adicionarRegistro: (caminho, valor) =>
      executar(async (a) => {
        const url = enderecoDiretorio(
          servico.configuracao().databaseURL,
          caminho,
          await tokenAtual(a),
        );
        const resposta = await pedirDiretorio(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(valor),
        });
        const chave = (resposta as { name?: unknown } | null)?.name;
        if (typeof chave !== 'string') throw erroConta(CODIGOS_DIRETORIO.respostaInvalida);
        return chave;
      }),
  };
  return servico;
}

/** The app's account service. */
export const contaFirebase: ContaFirebase = criarContaFirebase();

/** The Firebase Auth instance of the app's account service. */
export function authFirebase(): Auth {
  return contaFirebase.auth();
}
