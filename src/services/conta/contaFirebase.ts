import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, type Auth } from 'firebase/auth';

import type { ConfiguracaoFirebase } from '@/config/parametros';

import type { ServicoConta } from './ServicoConta';

let app: FirebaseApp | null = null;
let auth: Auth | null = null;

/** The Firebase Auth instance; the session lives in memory only and is never kept on the phone. */
export function authFirebase(): Auth {
  if (!auth) throw new Error('The account service is not initialised');
  return auth;
}

export function configuracaoAtual(): ConfiguracaoFirebase {
  if (!app) throw new Error('The account service is not initialised');
  return app.options as ConfiguracaoFirebase;
}

export const contaFirebase: ServicoConta = {
  inicializar(configuracao, hostEmulador) {
    if (auth) return;
    app = getApps()[0] ?? initializeApp(configuracao);
    auth = initializeAuth(app, { persistence: inMemoryPersistence });
    if (hostEmulador) {
      connectAuthEmulator(auth, `http://${hostEmulador}`, { disableWarnings: true });
    }
  },
};
