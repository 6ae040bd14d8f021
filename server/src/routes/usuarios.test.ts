/*
 * Tests the user directory against running dev services, signing in two seeded accounts at the
 * Auth emulator and passing their tokens to the directory's REST routes. Records posted for Bia
 * stay for the rest of the run, so the case that expects her directory to be empty must come
 * before those that add to it. A table of cases then holds the server's decisions against those of
 * the database rules, and the last case starts a separate server whose emulator cannot be reached.
 */
import {
  startDevServices,
  type DevServices,
  type SeededAccount,
} from '../../../scripts/dev-services';
import { mayRead, mayWrite } from '../../test/databaseRules';
import { portasLivres } from '../../../test/portasLivres';
import { startTestServer } from '../../test/helpers';
import type { Usuario } from '../types';

let services: DevServices;
let ana: SeededAccount;
let bia: SeededAccount;

beforeAll(async () => {
  // Ports picked at run time keep these services from colliding with ones already running on the
  // machine.
  const [authPort, hubPort, loggingPort, serverPort] = await portasLivres(4);
  services = await startDevServices({ authPort, hubPort, loggingPort, serverPort });
  ana = services.accounts.find((a) => a.email === 'ana@lumeo.br')!;
  bia = services.accounts.find((a) => a.email === 'bia@lumeo.br')!;
}, 120_000);

afterAll(async () => {
  // When start-up fails, services is still undefined; the optional call keeps the teardown from
  // adding an error of its own.
  await services?.stop();
}, 30_000);

/**
 * A function rather than a constant, because the emulator's host is known only after beforeAll.
 */
const toolkit = () => `http://${services.authEmulatorHost}/identitytoolkit.googleapis.com/v1`;

async function idToken(email: string, password: string): Promise<string> {
  const response = await fetch(`${toolkit()}/accounts:signInWithPassword?key=test`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  // The sign-in status is not checked. A failed sign-in yields undefined, url() then leaves out
  // auth, and the case sees a 401.
  const body = (await response.json()) as { idToken: string };
  return body.idToken;
}

function url(uid: string, token?: string): string {
  const base = `${services.serverUrl}/Usuarios/${uid}.json`;
  // Only undefined leaves the parameter out; an empty text is still sent as a bare auth=, so a
  // missing token and an empty one are distinct requests.
  return token === undefined ? base : `${base}?auth=${encodeURIComponent(token)}`;
}

async function get(uid: string, token?: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(url(uid, token));
  return { status: response.status, body: await response.json() };
}

async function post(
  uid: string,
  token: string | undefined,
  body: string | Uint8Array<ArrayBuffer>,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(url(uid, token), { method: 'POST', body, headers });
  return { status: response.status, body: await response.json() };
}

/** A copy of `token` with some claims changed, as a forger or a misconfigured app would send. */
function withClaims(token: string, changes: object): string {
  const [header, payload, signature] = token.split('.');
  // A claim changed to undefined is dropped by JSON.stringify, which is how the case without
  // expiry removes exp. The header and the signature stay as they were issued.
  const claims = { ...JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')), ...changes };
  return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
}

const anaToken = () => idToken(ana.email, ana.senha);
/**
 * Token expiry is counted in whole seconds, whereas Date.now() gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Valid in every field, so a refusal case can spoil one thing and know that it caused the answer.
 */
const registro = (nome: string): Usuario => ({
  nome,
  telefone: '(11) 91234-5678',
  email: 'bia@lumeo.br',
  clienteId: '000072',
  cnpjCpf: '529.982.247-25',
});

describe('the user directory', () => {
  it('answers the seeded record of the verified account with a company', async () => {
    const { status, body } = await get(ana.uid, await idToken(ana.email, ana.senha));
    expect(status).toBe(200);
    // The record's key is generated, so only the values are compared.
    expect(Object.values(body as Record<string, Usuario>)).toEqual([ana.usuario]);
  });

  it('answers null, then the records under their new keys, in the order they were added', async () => {
    const token = await idToken(bia.email, bia.senha);
    expect(await get(bia.uid, token)).toEqual({ status: 200, body: null });

    const chaves: string[] = [];
    for (const nome of ['Bia Primeira', 'Bia Segunda', 'Bia Terceira']) {
      const { status, body } = await post(bia.uid, token, JSON.stringify(registro(nome)), {
        'Content-Type': 'application/json',
      });
      expect(status).toBe(200);
      const { name } = body as { name: string };
      expect(name).toMatch(/^[-0-9A-Za-z_]{20}$/);
      chaves.push(name);
    }
    // The default sort compares character codes, so an unchanged order proves that each key is
    // greater than the one before, even for posts made in quick succession. The copy is needed
    // because sort works in place.
    expect([...chaves].sort()).toEqual(chaves);

    const { body } = await get(bia.uid, token);
    // Comparing the key lists checks their order, which toEqual on the two objects would ignore.
    expect(Object.keys(body as object)).toEqual(chaves);
    expect((body as Record<string, Usuario>)[chaves[1]]).toEqual(registro('Bia Segunda'));
  });

  it.each([
    ['text/plain, as fetch sends a string', { 'Content-Type': 'text/plain;charset=UTF-8' }],
    ['no content type at all', {}],
  ])('accepts a record posted with %s', async (_caso, headers) => {
    const token = await idToken(bia.email, bia.senha);
    // Sent as bytes because fetch adds text/plain to a string body by itself, and the row without
    // a content type would then have one.
    const body = new TextEncoder().encode(JSON.stringify(registro('Bia Sem Tipo')));
    const { status, body: answer } = await post(bia.uid, token, body, headers);
    expect(status).toBe(200);
    expect(answer).toEqual({ name: expect.any(String) });
  });

  // Each row holds a function because the table is built before beforeAll runs, when there are no
  // accounts to sign in with yet.
  it.each([
    ['no token', () => undefined],
    ['a token the emulator never issued', () => 'not-a-token'],
    ['an empty token', () => ''],
    ["another user's token", () => idToken(bia.email, bia.senha)],
    ['a token of another project', async () => withClaims(await anaToken(), { aud: 'other' })],
    [
      'a token of another issuer',
      async () => withClaims(await anaToken(), { iss: 'https://securetoken.google.com/other' }),
    ],
    ['an expired token', async () => withClaims(await anaToken(), { exp: now() - 1 })],
    ['a token without expiry', async () => withClaims(await anaToken(), { exp: undefined })],
  ])("refuses to read or add under the user's uid with %s", async (_caso, token) => {
    const tokenText = await token();
    // Read before and after the refused requests, to show that the refused post left nothing
    // behind.
    const antes = await get(ana.uid, await idToken(ana.email, ana.senha));

    // The answer is the same for every row, so a caller cannot learn from it what was wrong with
    // the token.
    expect(await get(ana.uid, tokenText)).toEqual({
      status: 401,
      body: { error: 'Permission denied' },
    });
    expect(await post(ana.uid, tokenText, JSON.stringify(registro('Intrusa')))).toEqual({
      status: 401,
      body: { error: 'Permission denied' },
    });
    expect(await get(ana.uid, await idToken(ana.email, ana.senha))).toEqual(antes);
  });

  it('refuses the token of a user that has since been deleted', async () => {
    const signUp = await fetch(`${toolkit()}/accounts:signUp?key=test`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'temp@lumeo.br',
        password: 'temp1234',
        returnSecureToken: true,
      }),
    });
    const { idToken: token, localId } = (await signUp.json()) as {
      idToken: string;
      localId: string;
    };
    // Shows that the token is good while the account exists, so the 401 after the deletion comes
    // from the lookup at the emulator and not from the claims.
    expect((await get(localId, token)).status).toBe(200);

    await fetch(`${toolkit()}/accounts:delete?key=test`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: token }),
    });
    expect((await get(localId, token)).status).toBe(401);
  });

  it.each([
    ['text that is not JSON', '{"nome": '],
    ['an empty body', ''],
  ])('refuses %s with 400', async (_caso, body) => {
    const { status, body: answer } = await post(bia.uid, await idToken(bia.email, bia.senha), body);
    expect(status).toBe(400);
    expect(answer).toEqual({ error: "Invalid data; couldn't parse JSON object, array, or value." });
  });

  // The undefined telefone disappears in JSON.stringify, so that record is sent without the field,
  // not with a null.
  it.each([
    ['a list', JSON.stringify([registro('Lista')])],
    ['null', 'null'],
    [
      'a record without its phone',
      JSON.stringify({ ...registro('Sem Telefone'), telefone: undefined }),
    ],
    ['a record with a number for a name', JSON.stringify({ ...registro('x'), nome: 42 })],
    [
      'a record carrying a password',
      JSON.stringify({ ...registro('Com Senha'), senha: 'lumeo456' }),
    ],
  ])('refuses %s as a Usuario, storing nothing', async (_caso, body) => {
    const token = await idToken(bia.email, bia.senha);
    const antes = await get(bia.uid, token);
    const { status, body: answer } = await post(bia.uid, token, body);
    expect(status).toBe(400);
    // Malformed JSON is answered with 400 as well; the prefix proves that the text was parsed and
    // that the schema refused it.
    expect(answer).toEqual({ error: expect.stringMatching(/^Invalid Usuario: /) });
    expect(await get(bia.uid, token)).toEqual(antes);
  });

  it('refuses a path that is no valid key', async () => {
    const token = await idToken(bia.email, bia.senha);
    // The path lacks the .json ending, so it is refused before the token is looked at.
    const response = await fetch(`${services.serverUrl}/Usuarios/${bia.uid}?auth=${token}`);
    expect(response.status).toBe(400);
  });
});

describe('database.rules.json and the dev server', () => {
  type Quem = 'owner' | 'other' | 'nobody';
  type Caso = [string, Quem, 'read' | 'add', unknown, 'allowed' | 'refused'];
  // Rows name the caller by role, since uids and tokens exist only once the services run. Every
  // row acts on Bia's directory, which makes Bia the owner and Ana the other user.
  const casos: Caso[] = [
    ['the owner reads', 'owner', 'read', undefined, 'allowed'],
    ['another user reads', 'other', 'read', undefined, 'refused'],
    ['nobody signed in reads', 'nobody', 'read', undefined, 'refused'],
    ['the owner adds a Usuario', 'owner', 'add', registro('Dona'), 'allowed'],
    [
      'the owner adds one with a numeric clienteId',
      'owner',
      'add',
      { ...registro('N'), clienteId: 72 },
      'allowed',
    ],
    ['another user adds', 'other', 'add', registro('Intrusa'), 'refused'],
    ['nobody signed in adds', 'nobody', 'add', registro('Anônima'), 'refused'],
    ['the owner adds a password too', 'owner', 'add', { ...registro('S'), senha: 'x' }, 'refused'],
    [
      'the owner adds one without phone',
      'owner',
      'add',
      { ...registro('T'), telefone: undefined },
      'refused',
    ],
    [
      'the owner adds a number for a name',
      'owner',
      'add',
      { ...registro('x'), nome: 42 },
      'refused',
    ],
    ['the owner adds a bare text', 'owner', 'add', 'Bia', 'refused'],
  ];

  it.each(casos)('%s: %s', async (_caso, quem, operacao, valor, esperado) => {
    const token =
      quem === 'owner'
        ? await idToken(bia.email, bia.senha)
        : quem === 'other'
          ? await idToken(ana.email, ana.senha)
          : undefined;
    // The caller as the rules see it: a uid, or null when nobody is signed in.
    const auth = quem === 'owner' ? { uid: bia.uid } : quem === 'other' ? { uid: ana.uid } : null;

    const { status } =
      operacao === 'read'
        ? await get(bia.uid, token)
        : await post(bia.uid, token, JSON.stringify(valor));
    // The rules judge the same operation apart from the server. The JSON round trip drops
    // undefined fields, so they see the value that the server receives, and the invented key
    // stands where the server would generate one.
    const pelasRegras =
      operacao === 'read'
        ? mayRead(auth, `Usuarios/${bia.uid}`)
        : mayWrite(
            auth,
            `Usuarios/${bia.uid}/-Nnovachave00000000`,
            JSON.parse(JSON.stringify(valor)),
          );

    // Both verdicts are compared as one object, so a failure shows which side departs from the
    // table.
    expect({ servidor: status === 200, regras: pelasRegras }).toEqual({
      servidor: esperado === 'allowed',
      regras: esperado === 'allowed',
    });
  });
});

describe('the user directory without its Auth emulator', () => {
  it('answers 503 rather than letting anyone in', async () => {
    // Nothing is started on this port, so the server's connection to its emulator fails.
    const [closedPort] = await portasLivres(1);
    const server = await startTestServer({ authEmulatorHost: `127.0.0.1:${closedPort}` });
    try {
      // The claims have to pass the route's own check for the request to reach the emulator
      // lookup; with a wrong aud, iss or exp the answer would be 401 and the 503 would go
      // untested.
      const unsigned = (claims: object) =>
        `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
      const response = await fetch(
        `${server.baseUrl}/Usuarios/u1.json?auth=${unsigned({
          aud: 'demo-lumeo',
          iss: 'https://securetoken.google.com/demo-lumeo',
          exp: Math.floor(Date.now() / 1000) + 3600,
          user_id: 'u1',
        })}`,
      );
      expect(response.status).toBe(503);
      expect(await response.json()).toEqual({ error: expect.any(String) });
    } finally {
      // Runs even when an expectation fails, so the extra server does not outlive the case.
      await server.close();
    }
  }, 60_000);
});
