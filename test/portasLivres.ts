import { createServer } from 'node:net';

/** `n` distinct loopback ports that are free right now, so that parallel runs never collide. */
export async function portasLivres(n: number): Promise<number[]> {
  const servidores = await Promise.all(
    Array.from(
      { length: n },
      () =>
        new Promise<ReturnType<typeof createServer>>((resolve, reject) => {
          const s = createServer();
          s.once('error', reject);
          s.listen(0, '127.0.0.1', () => resolve(s));
        }),
    ),
  );
  const portas = servidores.map((s) => {
    const endereco = s.address();
    return typeof endereco === 'object' && endereco ? endereco.port : 0;
  });
  await Promise.all(servidores.map((s) => new Promise((r) => s.close(r))));
  return portas;
}
