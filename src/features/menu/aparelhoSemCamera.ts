/**
 * Whether the device has no camera at all. A phone's reader says so as its camera view fails to
 * start; see `aparelhoSemCamera.web.ts` for the browser, whose refusal does not.
 */
export async function aparelhoSemCamera(): Promise<boolean> {
  return false;
}
