/**
 * Whether the device has no camera at all. A browser refuses the camera in the same way whether
 * the user said no or there is none, but lists its devices' kinds even before it is allowed to.
 */
export async function aparelhoSemCamera(): Promise<boolean> {
  const dispositivos = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!dispositivos?.enumerateDevices) return false;
  try {
    const lista = await dispositivos.enumerateDevices();
    return !lista.some((d) => d.kind === 'videoinput');
  } catch {
    return false;
  }
}
