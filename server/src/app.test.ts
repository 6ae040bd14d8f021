/*
 * Starts one server for the whole suite, with a short idle timeout and trace logging, and collects
 * what it logs in `lines`. The tests send stalled, overlong, token-bearing and malformed requests,
 * over a raw socket where `fetch` would not produce such bytes, then check the reply, the closed
 * connection or the captured log. `lines` is not cleared between tests, so the two token tests
 * search for different token segments.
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
    server = await startTestServer({ logger: { level: 'trace', stream }, idleTimeoutMs: 300 });
  });

  afterAll(async () => {
    await server.close();
  });

  it('closes a connection whose body never arrives', async () => {
    const { port } = new URL(server.baseUrl);
    const socket = connect(Number(port), '127.0.0.1');
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    socket.on('error', () => {});
    // Only 7 of the 100 promised body bytes are sent, so the request stays incomplete until the
    // server closes the connection.
    socket.write(
      'POST /Usuarios/u1.json HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n{"nome"',
    );
    await closed;
    expect(socket.destroyed).toBe(true);
  });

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
      // Beside an escape that does not decode, or encoded many times over.
      `%61uth=${token}%zz`,
      `%61uth=${token}%E0%A4%A`,
      `AUTH%3D${token}%zz`,
      `%252561uth=${token}`,
    ]) {
      // `%2561uth` becomes `%61uth` after one decoding and `auth` after two, so matching the raw
      // name alone would miss it.
      await fetch(`${server.baseUrl}/Usuarios/u1.json?${consulta}`);
    }
    // Shows that requests did reach the log; the empty-match check below would also pass if
    // nothing had been captured.
    expect(lines.some((line) => line.includes('/Usuarios/u1.json?auth=[redacted]'))).toBe(true);
    expect(lines.filter((line) => line.includes('c2VjcmV0LXRva2Vu'))).toEqual([]);
  });

  it('logs a request the HTTP parser refuses without its bytes, token and all', async () => {
    const { port } = new URL(server.baseUrl);
    const socket = connect(Number(port), '127.0.0.1');
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    socket.on('error', () => {});
    // Drains the reply, since unread data would hold back the `close` event awaited below.
    socket.on('data', () => {});
    socket.write(
      'GET /Usuarios/u1.json?auth=eyJhbGciOiJub25lIn0.cGFyc2VyLXRva2Vu. HTTP/1.1\r\n' +
        'Host: 127.0.0.1\r\nNot a header\r\n\r\n',
    );
    await closed;
    // The log entry may arrive after the socket closes, so each turn yields to the event loop
    // until it is there.
    while (!lines.some((line) => line.includes('"client error"'))) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(lines.map(comBytes).filter((line) => line.includes('cGFyc2VyLXRva2Vu'))).toEqual([]);
  });
});

/** A log line with every logged Buffer (`{"type":"Buffer","data":[...]}`) written out as text. */
function comBytes(line: string): string {
  const bytes: string[] = [];
  // The reviver sees `data` before the object that holds it, so it returns values unchanged:
  // `undefined` would delete the array before the Buffer check.
  JSON.parse(line, (_chave, valor: unknown) => {
    const buffer = valor as { type?: unknown; data?: unknown };
    if (buffer?.type === 'Buffer' && Array.isArray(buffer.data)) {
      // latin1 turns each byte into one character, so 71, 69, 84 reads `GET`.
      bytes.push(Buffer.from(buffer.data as number[]).toString('latin1'));
    }
    return valor;
  });
  return [line, ...bytes].join('\n');
}
