/*
 * Runs the browser's camera check against made-up `navigator` objects. The `.web` path is named
 * outright, because the plain one could resolve to the variant that answers false without looking.
 */
import { aparelhoSemCamera } from './aparelhoSemCamera.web';

describe('aparelhoSemCamera in the browser', () => {
  // Undefined where the global does not exist; `afterEach` then deletes the fake, as there is
  // nothing to restore.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  const comDispositivos = (mediaDevices: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { mediaDevices },
    });
  const lista = (...tipos: MediaDeviceKind[]) => ({
    enumerateDevices: async () => tipos.map((kind) => ({ kind, label: '', deviceId: '' })),
  });

  // Only a list that was really obtained and holds no `videoinput` gives true; a failed listing or
  // no media devices gives false.
  it.each([
    ['lists a microphone only', lista('audioinput', 'audiooutput'), true],
    ['lists nothing', lista(), true],
    ['lists a camera, unnamed before it is allowed', lista('audioinput', 'videoinput'), false],
    ['cannot list', { enumerateDevices: async () => Promise.reject(new Error('no')) }, false],
    ['has no media devices', undefined, false],
  ])('a browser that %s', async (_caso, mediaDevices, esperado) => {
    comDispositivos(mediaDevices);
    await expect(aparelhoSemCamera()).resolves.toBe(esperado);
  });
});
