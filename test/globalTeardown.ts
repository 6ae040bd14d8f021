/**
 * Stops the dev services that the global setup left on `globalThis`, if any.
 */
export default async function globalTeardown(): Promise<void> {
  const servicos = (globalThis as { __servicosLumeo?: { stop(): Promise<void> | void } })
    .__servicosLumeo;
  await servicos?.stop();
}
