/**
 * Keeps the camera from outliving the screen that asked for it; true once the screen may draw its
 * camera view. On a phone the camera view's native side ends its own session, so at once; see
 * `fluxosCamera.web.ts` for the browser.
 */
export function useCameraSoEnquantoMontada(): boolean {
  return true;
}
