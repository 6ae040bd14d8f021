/*
 * Runs the Firebase account service against the Auth emulator and a user directory, from sign-in
 * and account creation to directory records and faults. Most tests share one instance, `servico`,
 * which holds the current user; it is signed out after each test, so a test that needs a user
 * signs one in first. Where a peer has to misbehave, a separate instance is aimed at a closed port
 * or a fixed-answer server and shut down afterwards. Failures are told apart by how they arrive: a
 * call that cannot be made throws at once, a refused request rejects with a `code`.
 */
import { portasLivres } from '../../../test/portasLivres';
import { servidorQueResponde } from '../../../test/servidorControlado';

import {
  codigosOob,
  contaDemo,
  contaFirebaseEm,
  criarContaEmulador,
  emailUnico,
  hostAuthTeste,
} from '../../../test/apoioConta';
import { contaFirebase, criarContaFirebase, enderecoDiretorio } from './contaFirebase';
import { CODIGOS_DIRETORIO, falhouSemResposta, type Usuario } from './ServicoConta';

const usuarioExemplo: Usuario = {
  nome: 'Carla Dias',
  telefone: '(11) 91234-5678',
  email: 'carla@lumeo.test',
  clienteId: '000055',
  cnpjCpf: '47.382.915/0001-72',
};

const servico = contaFirebaseEm('conta-teste');

// Some tests end signed in. Without this, the ones that expect no current user would depend on
// their order. It also runs after tests that signed nobody in, so `sair` has to accept that.
afterEach(async () => {
  await servico.sair();
});

afterAll(async () => {
  await servico.encerrar();
  await contaFirebase.encerrar();
});

describe('sign-in against the Auth emulator', () => {
  it('answers uid and emailVerified of a verified account, and reads its directory record', async () => {
    const { email, senha, usuario } = contaDemo.comRegistro;
    const conta = await servico.entrar(email, senha);
    expect(conta).toEqual({ uid: expect.any(String), emailVerified: true });

    // The record keys are generated, so the check drops them and compares the values; it also
    // holds the account to exactly one record.
    const registros = (await servico.lerUmaVez(`Usuarios/${conta.uid}`)) as Record<string, Usuario>;
    expect(Object.values(registros)).toEqual([usuario]);
  });

  it('answers emailVerified false for an address not verified yet', async () => {
    const { email, senha } = contaDemo.naoVerificada;
    await expect(servico.entrar(email, senha)).resolves.toMatchObject({ emailVerified: false });
  });

  it('reads null for an account without a directory record', async () => {
    const { email, senha } = contaDemo.semRegistro;
    const { uid } = await servico.entrar(email, senha);
    await expect(servico.lerUmaVez(`Usuarios/${uid}`)).resolves.toBeNull();
  });

  // Firebase answers a general invalid-credential where it does not reveal whether an address
  // exists, so either code passes. A malformed address has a single code.
  it.each([
    [
      'a wrong password',
      contaDemo.comRegistro.email,
      'errada',
      /auth\/(wrong-password|invalid-credential)/,
    ],
    [
      'an unknown address',
      'ninguem@lumeo.test',
      'qualquer',
      /auth\/(user-not-found|invalid-credential)/,
    ],
    ['a malformed address', 'sem-arroba', 'qualquer', /^auth\/invalid-email$/],
  ])('rejects %s with the service code', async (_caso, email, senha, code) => {
    await expect(servico.entrar(email, senha)).rejects.toMatchObject({
      code: expect.stringMatching(code),
    });
    expect(servico.auth().currentUser).toBeNull();
  });

  it('signs out the current user', async () => {
    const { email, senha } = contaDemo.semRegistro;
    await servico.entrar(email, senha);
    await servico.sair();
    expect(servico.auth().currentUser).toBeNull();
  });
});

describe('account creation, verification e-mail and deletion', () => {
  // The steps depend on one another: creation makes the user current, the e-mail and the directory
  // write need that user, and deletion follows them so that the final sign-in can show the account
  // is gone.
  it('creates a user who becomes current, sends the verification e-mail, adds and reads a record, deletes the user', async () => {
    // A fresh address keeps a repeated run on the same emulator from failing with
    // email-already-in-use.
    const email = emailUnico('novo');
    const { uid, emailVerified } = await servico.criarUsuario(email, 'segredo12');
    expect(emailVerified).toBe(false);
    expect(servico.auth().currentUser?.uid).toBe(uid);

    await servico.enviarEmailVerificacao();
    expect(await codigosOob()).toContainEqual(
      expect.objectContaining({ email, requestType: 'VERIFY_EMAIL' }),
    );

    const chave = await servico.adicionarRegistro(`Usuarios/${uid}`, usuarioExemplo);
    expect(chave).toMatch(/^-/);
    await expect(servico.lerUmaVez(`Usuarios/${uid}`)).resolves.toEqual({
      [chave]: usuarioExemplo,
    });

    await servico.excluirUsuario();
    expect(servico.auth().currentUser).toBeNull();
    await expect(servico.entrar(email, 'segredo12')).rejects.toMatchObject({
      code: expect.stringMatching(/auth\/(user-not-found|invalid-credential)/),
    });
  });

  it.each([
    ['an address in use', contaDemo.comRegistro.email, 'segredo12', 'auth/email-already-in-use'],
    ['a malformed address', 'sem-arroba', 'segredo12', 'auth/invalid-email'],
    ['a weak password', 'fraca@lumeo.test', '123', 'auth/weak-password'],
  ])('refuses to create an account with %s', async (_caso, email, senha, code) => {
    await expect(servico.criarUsuario(email, senha)).rejects.toMatchObject({ code });
  });

  // The operations are wrapped in functions so that `toThrow` can call them. A rejected promise
  // would not pass: the exception has to come before a promise is returned.
  it.each([
    ['enviarEmailVerificacao', () => servico.enviarEmailVerificacao()],
    ['excluirUsuario', () => servico.excluirUsuario()],
  ])('%s without a current user cannot be made: it throws at once', (_nome, operacao) => {
    expect(operacao).toThrow(expect.objectContaining({ code: 'auth/no-current-user' }));
  });
});

describe('password reset e-mail', () => {
  it('is sent to a known address, and the emulator holds it', async () => {
    const conta = await criarContaEmulador(true);
    await servico.enviarEmailResetarSenha(conta.email);
    expect(await codigosOob()).toContainEqual(
      expect.objectContaining({ email: conta.email, requestType: 'PASSWORD_RESET' }),
    );
  });

  it.each([
    ['an unknown address', 'ninguem@lumeo.test'],
    ['an empty text', ''],
  ])('fails for %s', async (_caso, email) => {
    await expect(servico.enviarEmailResetarSenha(email)).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\//),
    });
  });
});

describe('the user directory', () => {
  it("refuses another user's records with permission-denied", async () => {
    const outra = await criarContaEmulador(true);
    await servico.entrar(contaDemo.semRegistro.email, contaDemo.semRegistro.senha);
    await expect(servico.lerUmaVez(`Usuarios/${outra.uid}`)).rejects.toEqual(
      expect.objectContaining({ code: CODIGOS_DIRETORIO.acessoNegado }),
    );
    await expect(
      servico.adicionarRegistro(`Usuarios/${outra.uid}`, usuarioExemplo),
    ).rejects.toMatchObject({ code: CODIGOS_DIRETORIO.acessoNegado });
  });

  it('refuses a read without a signed-in user', async () => {
    await expect(servico.lerUmaVez('Usuarios/qualquer')).rejects.toMatchObject({
      code: CODIGOS_DIRETORIO.acessoNegado,
    });
  });

  // Reads from a server that gives one fixed answer, through an instance of its own; the counter
  // keeps the names apart (diretorio-1, diretorio-2, …).
  async function lerDe(status: number, corpo: string): Promise<unknown> {
    const servidor = await servidorQueResponde(status, corpo);
    const outro = contaFirebaseEm(`diretorio-${++diretorios}`, hostAuthTeste(), servidor.url);
    try {
      // The `await` matters: a bare return would run the `finally` and start closing the server
      // while the read was still under way.
      return await outro.lerUmaVez('Usuarios/x');
    } finally {
      await outro.encerrar();
      await servidor.fechar();
    }
  }
  let diretorios = 0;

  // The first case fails by its status. The others come with 200 and fail on content: `<html>`
  // does not parse, while the list and the two records are valid JSON but not records by key with
  // the required text fields.
  it.each([
    ['a 500', 500, '{"error":"boom"}', CODIGOS_DIRETORIO.falhaServidor],
    ['a body that is not JSON', 200, '<html>', CODIGOS_DIRETORIO.respostaInvalida],
    ['a list', 200, '[null]', CODIGOS_DIRETORIO.respostaInvalida],
    ['a record of another shape', 200, '{"-k":{}}', CODIGOS_DIRETORIO.respostaInvalida],
    ['a number for a name', 200, '{"-k":{"nome":1}}', CODIGOS_DIRETORIO.respostaInvalida],
  ])('turns %s into a rejection', async (_caso, status, corpo, code) => {
    await expect(lerDe(status, corpo)).rejects.toMatchObject({ code });
  });

  it('reads an entry kept without e-mail with an empty one', async () => {
    const { email: _e, ...semEmail } = usuarioExemplo;
    await expect(lerDe(200, JSON.stringify({ '-k': semEmail }))).resolves.toEqual({
      '-k': { ...semEmail, email: '' },
    });
  });

  // Slashes at the outer ends are dropped and the inner one is kept as separator. Unescaped, "#"
  // would start a fragment and "?" a query, and "+" in the token could be read as a space. With a
  // null token the `auth` parameter is left out.
  it('builds the address with each path segment encoded and the token as a query value', () => {
    expect(enderecoDiretorio('http://h:1/', '/Usuarios/a b#?/', 'x+y/z')).toBe(
      'http://h:1/Usuarios/a%20b%23%3F.json?auth=x%2By%2Fz',
    );
    expect(enderecoDiretorio('http://h:1', 'Usuarios/u1', null)).toBe(
      'http://h:1/Usuarios/u1.json',
    );
  });
});

describe('faults', () => {
  it('throws at once for every operation of an uninitialised service: none can be made', () => {
    const solto = criarContaFirebase('nunca-iniciado');
    let erro: unknown;
    // A plain try is needed because the exception comes from the call itself, not through its
    // promise; the same error is then given to `falhouSemResposta`.
    try {
      void solto.entrar('a@b.c', 'x');
    } catch (e) {
      erro = e;
    }
    expect(erro).toMatchObject({ code: 'conta/nao-inicializada' });
    expect(falhouSemResposta(erro)).toBe(true);
    expect(() => solto.lerUmaVez('Usuarios/x')).toThrow(
      expect.objectContaining({ code: 'conta/nao-inicializada' }),
    );
  });

  it('answers a stopped Auth emulator and directory with no-connection codes', async () => {
    const [porta] = await portasLivres(1);
    const parado = contaFirebaseEm('parado', `127.0.0.1:${porta}`, `http://127.0.0.1:${porta}`);
    // The SDK leaves its 30 s request timer running after a refused connection; let it not
    // hold the test process open.
    const setTimeoutOriginal = globalThis.setTimeout;
    // The real `setTimeout` is kept beforehand, so the replacement calls it and not itself.
    // `unref` is called optionally because a timer does not have that method in every environment.
    const espiao = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
      ...args: Parameters<typeof setTimeout>
    ) => {
      const timer = setTimeoutOriginal(...args);
      (timer as unknown as { unref?: () => void }).unref?.();
      return timer;
    }) as typeof setTimeout);
    try {
      const erroEntrar = await parado.entrar('a@lumeo.test', 'x').catch((e: unknown) => e);
      expect(erroEntrar).toMatchObject({ code: 'auth/network-request-failed' });
      expect(falhouSemResposta(erroEntrar)).toBe(true);
      const erroLer = await parado.lerUmaVez('Usuarios/x').catch((e: unknown) => e);
      expect(erroLer).toMatchObject({ code: CODIGOS_DIRETORIO.semConexao });
      expect(falhouSemResposta(erroLer)).toBe(true);
    } finally {
      espiao.mockRestore();
      await parado.encerrar();
    }
  });

  it('rejects a sign-in when the Auth service answers 500', async () => {
    const servidor = await servidorQueResponde(500, 'Internal Server Error');
    // The Auth argument is host and port without a scheme, unlike the directory's full address, so
    // the URL is cut down to its host.
    const quebrado = contaFirebaseEm('quebrado', new URL(servidor.url).host);
    try {
      await expect(quebrado.entrar('a@lumeo.test', 'x')).rejects.toMatchObject({
        code: expect.stringMatching(/^auth\//),
      });
    } finally {
      await quebrado.encerrar();
      await servidor.fechar();
    }
  });

  // Needs `contaFirebase` not yet initialised by earlier tests. `toBe` compares identity, so a
  // second `inicializar` must leave the same Auth object in place.
  it('the app instance starts uninitialised and initialises once', () => {
    expect(() => contaFirebase.auth()).toThrow();
    contaFirebase.inicializar(servico.configuracao(), hostAuthTeste());
    const auth = contaFirebase.auth();
    contaFirebase.inicializar(servico.configuracao(), hostAuthTeste());
    expect(contaFirebase.auth()).toBe(auth);
  });
});
