import type { SdkAuth } from './sdkAuth';

/**
 * In the browser the Auth SDK is a bundle of its own, fetched by the first account operation:
 * the sign-in screen is drawn and shown without it, and every operation waits for it.
 */
export const sdkImediato: SdkAuth | null = null;

export async function carregarSdk(): Promise<SdkAuth> {
  const { app, auth } = await import('./sdkFirebase');
  return { app, auth };
}
