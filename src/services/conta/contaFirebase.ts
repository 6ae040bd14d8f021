import type { FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';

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
import { carregarSdk, sdkImediato, type SdkAuth } from './sdkAuth';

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
  let sdk: SdkAuth | null = sdkImediato;
  // Set while the SDK, fetched on its own, is on its way.
  let iniciando: Promise<Auth> | null = null;
  // What `inicializar` was given, for another try when fetching the SDK failed.
  let pedido: [ConfiguracaoFirebase, string | null] | null = null;

  function iniciar(s: SdkAuth, configuracao: ConfiguracaoFirebase, hostEmulador: string | null) {
    const existente = s.app.getApps().find((a) => a.name === nomeApp);
    app = existente ?? s.app.initializeApp(configuracao, nomeApp);
    auth = s.auth.initializeAuth(app, { persistence: s.auth.inMemoryPersistence });
    if (hostEmulador) {
      s.auth.connectAuthEmulator(auth, `http://${hostEmulador}`, { disableWarnings: true });
    }
    return auth;
  }

  function authPronta(): Auth {
    if (!auth) throw erroConta(CODIGO_NAO_INICIALIZADO, 'The account service is not initialised');
    return auth;
  }

  function usuarioAtual(a: Auth): User {
    if (!a.currentUser) throw erroConta(CODIGO_SEM_USUARIO, 'No user is signed in');
    return a.currentUser;
  }

  function buscarSdk(configuracao: ConfiguracaoFirebase, hostEmulador: string | null) {
    const esperado = carregarSdk().then((s) => {
      sdk = s;
      return iniciar(s, configuracao, hostEmulador);
    });
    iniciando = esperado;
    // A fetch that fails leaves the service unstarted; the next operation fetches again.
    esperado.then(
      () => {
        if (iniciando === esperado) iniciando = null;
      },
      () => {
        if (iniciando === esperado) iniciando = null;
      },
    );
  }

  /**
   * Runs `operacao`, every failure as an `ErroConta`. A call that cannot be made at all (the
   * service was never initialised, the SDK refuses it on the spot) throws at once; one that was
   * made and refused, or that waited for the SDK and could not be made, rejects.
   */
  function executar<T>(operacao: (a: Auth, s: SdkAuth) => Promise<T>): Promise<T> {
    if (!auth && !iniciando && pedido) buscarSdk(...pedido);
    let pendente: Promise<T>;
    if (auth) {
      try {
        pendente = operacao(auth, sdk as SdkAuth);
      } catch (e) {
        throw paraErroConta(e);
      }
    } else if (iniciando) {
      pendente = iniciando.then(
        (a) => operacao(a, sdk as SdkAuth),
        (e: unknown) => {
          throw erroConta(CODIGO_NAO_INICIALIZADO, String(e));
        },
      );
    } else {
      throw erroConta(CODIGO_NAO_INICIALIZADO, 'The account service is not initialised');
    }
    return pendente.catch((e: unknown) => {
      throw paraErroConta(e);
    });
  }

  async function tokenAtual(a: Auth): Promise<string | null> {
    return a.currentUser ? a.currentUser.getIdToken() : null;
  }

  const servico: ContaFirebase = {
    inicializar(configuracao, hostEmulador) {
      if (auth || pedido) return;
      pedido = [configuracao, hostEmulador];
      // With the SDK on board the service starts at once; else the first operation fetches it.
      if (sdk) iniciar(sdk, configuracao, hostEmulador);
    },

    auth: authPronta,

    configuracao() {
      authPronta();
      return (app ?? (sdk as SdkAuth).app.getApp(nomeApp)).options as ConfiguracaoFirebase;
    },

    async encerrar() {
      await iniciando?.catch(() => undefined);
      pedido = null;
      const atual = app;
      app = null;
      auth = null;
      if (atual && sdk) await sdk.app.deleteApp(atual);
    },

    entrar: (email, senha) =>
      executar((a, s) =>
        s.auth.signInWithEmailAndPassword(a, email, senha).then((r) => paraUsuarioConta(r.user)),
      ),

    sair: () => executar((a, s) => s.auth.signOut(a)),

    enviarEmailResetarSenha: (email) => executar((a, s) => s.auth.sendPasswordResetEmail(a, email)),

    criarUsuario: (email, senha) =>
      executar((a, s) =>
        s.auth
          .createUserWithEmailAndPassword(a, email, senha)
          .then((r) => paraUsuarioConta(r.user)),
      ),

    enviarEmailVerificacao: () => executar((a, s) => s.auth.sendEmailVerification(usuarioAtual(a))),

    excluirUsuario: () => executar((a, s) => s.auth.deleteUser(usuarioAtual(a))),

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
