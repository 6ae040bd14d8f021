import type { SdkAuth } from './sdkAuth';

/**
 * In the browser the Auth SDK is a bundle of its own, fetched once the account service starts:
 * the sign-in screen is drawn without waiting for it, and every account operation waits for it.
 */
export const sdkImediato: SdkAuth | null = null;

export async function carregarSdk(): Promise<SdkAuth> {
  const [app, auth] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  return { app, auth };
}
