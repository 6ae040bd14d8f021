/*
 * Checks the photo route against a running server: image format, caching headers, conditional
 * requests, visible differences between photos, and refusal of names that are not plain file
 * names. Photo names come from a catalogue generated here, so the server must hold a photo under
 * each of those names. Ordinary requests use fetch; paths that must not be rewritten use a raw
 * HTTP request.
 */
import { request } from 'node:http';
import { PNG } from 'pngjs';
import { getJson, startTestServer, type TestServer } from '../../test/helpers';
import { gerarCatalogo } from '../../seed/catalogo';

let server: TestServer;
const catalogo = gerarCatalogo();

beforeAll(async () => {
  server = await startTestServer();
}, 60_000);

afterAll(async () => {
  await server.close();
});

async function foto(nomeArquivo: string): Promise<PNG> {
  const response = await fetch(`${server.baseUrl}/fotos/${nomeArquivo}`);
  expect(response.status).toBe(200);
  return PNG.sync.read(Buffer.from(await response.arrayBuffer()));
}

/** Share of pixels whose colour differs by more than a faint shade. */
function diferenca(a: PNG, b: PNG): number {
  let diferentes = 0;
  // Each pixel takes four bytes, and the fourth, alpha, is left out. The three channel differences
  // are summed, so 10 + 10 + 10 does not count as different but 11 + 10 + 10 does. Both images
  // must have the same size.
  for (let i = 0; i < a.data.length; i += 4) {
    const delta =
      Math.abs(a.data[i] - b.data[i]) +
      Math.abs(a.data[i + 1] - b.data[i + 1]) +
      Math.abs(a.data[i + 2] - b.data[i + 2]);
    if (delta > 30) diferentes++;
  }
  return diferentes / (a.data.length / 4);
}

/** A GET whose path goes out exactly as written, with no URL normalisation on the way. */
function getRaw(path: string): Promise<number> {
  const { hostname, port } = new URL(server.baseUrl);
  return new Promise((resolve, reject) => {
    // A connection of its own, read to its end, so that none is left open when the server closes.
    const req = request({ host: hostname, port, path, method: 'GET', agent: false }, (res) => {
      // The body is discarded but must be consumed, otherwise "end" would not fire and the promise
      // would stay pending.
      res.resume();
      res.once('end', () => resolve(res.statusCode ?? 0));
    });
    req.once('error', reject);
    req.end();
  });
}

describe('GET /fotos/<nomeArquivo>', () => {
  it('serves a product photo as a 400x400 PNG that browsers may cache', async () => {
    const nome = catalogo[0].produtoFotos[0].nomeArquivo;
    const response = await fetch(`${server.baseUrl}/fotos/${nome}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toBe('public, max-age=86400, immutable');
    expect(response.headers.get('etag')).toMatch(/^"[0-9a-f]+"$/);
    const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([png.width, png.height]).toEqual([400, 400]);
  });

  it('answers 304 to a conditional request for the photo it already has', async () => {
    const url = `${server.baseUrl}/fotos/${catalogo[1].produtoFotos[0].nomeArquivo}`;
    const etag = (await fetch(url)).headers.get('etag') ?? '';
    const again = await fetch(url, { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
    // A tag that does not match must bring the full photo again, which shows that the 304 depends
    // on the tag's value and not on the header being there.
    const other = await fetch(url, { headers: { 'If-None-Match': '"something-else"' } });
    expect(other.status).toBe(200);
  });

  it("serves every photo named in the catalogue, each product's photos unlike each other", async () => {
    const comTres = catalogo.slice(0, 20).find((p) => p.produtoFotos.length === 3);
    expect(comTres).toBeDefined();
    const fotos = await Promise.all(comTres!.produtoFotos.map((f) => foto(f.nomeArquivo)));
    expect(diferenca(fotos[0], fotos[1])).toBeGreaterThan(0.25);
    expect(diferenca(fotos[1], fotos[2])).toBeGreaterThan(0.25);
    expect(diferenca(fotos[0], fotos[2])).toBeGreaterThan(0.25);

    const nomes = catalogo.flatMap((p) => p.produtoFotos.map((f) => f.nomeArquivo));
    // Only the status matters here, so the photos are not decoded.
    const status = await Promise.all(nomes.map((nome) => getRaw(`/fotos/${nome}`)));
    expect(status.every((s) => s === 200)).toBe(true);
  });

  it("tells neighbouring products' first photos apart", async () => {
    // Products without photos are dropped first, so the neighbours compared are those left in the
    // list.
    const primeiras = catalogo.slice(0, 6).filter((p) => p.produtoFotos.length > 0);
    const fotos = await Promise.all(primeiras.map((p) => foto(p.produtoFotos[0].nomeArquivo)));
    for (let i = 1; i < fotos.length; i++)
      expect(diferenca(fotos[i - 1], fotos[i])).toBeGreaterThan(0.25);
  });

  it('answers 404 with a JSON error for an unknown photo', async () => {
    const { status, body } = await getJson(`${server.baseUrl}/fotos/produto-9999-1.png`);
    expect(status).toBe(404);
    expect(body).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['an encoded parent step', '/fotos/..%2F..%2Fpackage.json'],
    ['an encoded parent step alone', '/fotos/%2E%2E'],
    ['an encoded backslash', '/fotos/..%5C..%5Cpackage.json'],
    ['an absolute path', '/fotos/%2Fetc%2Fpasswd'],
    ['a hidden file', '/fotos/.env'],
    ['a NUL byte', '/fotos/produto-1001-1.png%00.txt'],
  ])('refuses %s', async (_caso, path) => {
    // An encoded slash does not split the path, so the whole name reaches the route as one
    // parameter and fails its name pattern after decoding.
    expect(await getRaw(path)).toBe(400);
  });

  it.each([
    ['a raw parent step', '/fotos/../package.json'],
    ['a sub-folder', '/fotos/seed/fotos.ts'],
  ])('finds nothing for %s', async (_caso, path) => {
    // Real slashes make extra path segments, which the single-parameter route does not match,
    // hence 404 instead of 400.
    expect(await getRaw(path)).toBe(404);
  });
});
