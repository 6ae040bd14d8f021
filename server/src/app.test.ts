/*
 * Starts the dev server with a short idle timeout and a trace-level log kept in memory, then
 * probes it over HTTP and a raw socket. The tests share one server and one growing list of log
 * lines, which the last test searches for a token.
 */
import { connect } from 'node:net';
import { Writable } from 'node:stream';
import { startTestServer, type TestServer } from '../test/helpers';

describe('limits of the dev server', () => {
  let server: TestServer;
  const lines: string[] = [];

  beforeAll(async () => {
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString('utf8'));
        done();
      },
    });
    // 300 ms replaces the default 10 s, so the stalled connection below is dropped quickly.
    server = await startTestServer({ logger: { level: 'trace', stream }, idleTimeoutMs: 300 });
  });

  afterAll(async () => {
    await server.close();
  });

  it('closes a connection whose body never arrives', async () => {
    const { port } = new URL(server.baseUrl);
    const socket = connect(Number(port), '127.0.0.1');
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    // Without a listener, a connection reset would surface as an uncaught error and fail the run.
    socket.on('error', () => {});
    // Announces 100 body bytes but sends 7, leaving the server waiting for the rest.
    socket.write(
      'POST /Usuarios/u1.json HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n{"nome"',
    );
    await closed;
    expect(socket.destroyed).toBe(true);
  });

  // Both names stay under the router's maxParamLength of 4096, so the 400 comes from the routes
  // themselves.
  it.each([
    ['a photo name', `/fotos/${'a'.repeat(300)}.png`],
    ['a uid', `/Usuarios/${'u'.repeat(800)}.json?auth=x`],
  ])('refuses %s past any sensible length with 400', async (_caso, path) => {
    const response = await fetch(`${server.baseUrl}${path}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('writes no ID token to its log, at any level', async () => {
    const token = 'eyJhbGciOiJub25lIn0.c2VjcmV0LXRva2Vu.';
    await fetch(`${server.baseUrl}/Usuarios/u1.json?auth=${token}`);
    await fetch(`${server.baseUrl}/Usuarios/u1.json?x=1&auth=${token}`, {
      method: 'POST',
      body: '{}',
    });
    await fetch(`${server.baseUrl}/nada?auth=${token}`);
    // Forms the query parser reads as `auth`, or that carry the token beside another name.
    for (const consulta of [
      `%61uth=${token}`,
      `AUTH=${token}`,
      `;auth=${token}`,
      `x=1;auth=${token}`,
      `auth%3D${token}`,
      `%2561uth%253D${token}`,
      `a=1&&auth=${encodeURIComponent(token)}`,
    ]) {
      await fetch(`${server.baseUrl}/Usuarios/u1.json?${consulta}`);
    }
    // Proves that requests were logged at all; without it the empty result below could come from a
    // silent logger.
    expect(lines.some((line) => line.includes('/Usuarios/u1.json?auth=[redacted]'))).toBe(true);
    // Searches for the token's middle part, which holds only letters and digits and so looks the
    // same when percent-encoded.
    expect(lines.filter((line) => line.includes('c2VjcmV0LXRva2Vu'))).toEqual([]);
  });
});
