import * as app from 'firebase/app';
import * as auth from 'firebase/auth';

/** The parts of the Firebase SDK the account service calls. */
export interface SdkAuth {
  app: Pick<typeof app, 'deleteApp' | 'getApp' | 'getApps' | 'initializeApp'>;
  auth: Pick<
    typeof auth,
    | 'connectAuthEmulator'
    | 'createUserWithEmailAndPassword'
    | 'deleteUser'
    | 'inMemoryPersistence'
    | 'initializeAuth'
    | 'sendEmailVerification'
    | 'sendPasswordResetEmail'
    | 'signInWithEmailAndPassword'
    | 'signOut'
  >;
}

/** A phone has the SDK on board: it is there at once (the web build fetches it, sdkAuth.web.ts). */
export const sdkImediato: SdkAuth | null = { app, auth };

export async function carregarSdk(): Promise<SdkAuth> {
  return { app, auth };
}
