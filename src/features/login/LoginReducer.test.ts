/*
 * Checks the login slice at two levels: the reducer, its action creators and the text table as
 * plain functions, then the sign-in and password-reset thunks run against a live account service
 * or a scripted fake. A thunk case builds a store, runs the thunk through a recording helper and
 * compares the recorded actions as an exact ordered list, so an extra or swapped dispatch fails
 * it. The state left in the store, the screen on show and the account signed in are then checked
 * where they matter. The live suites share one service per `describe`, so what one case leaves
 * signed in would be visible to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { textos } from '@/config/TabelaTextos';
import {
  codigosOob,
  contaDemo,
  contaFirebaseEm,
  criarContaEmulador,
  desabilitarContaEmulador,
  hostAuthTeste,
  servicoContaFalso,
} from '../../../test/apoioConta';
import type { ContaFirebase } from '@/services/conta/contaFirebase';
import type { ServicoConta } from '@/services/conta/ServicoConta';
import { makeStore, type AcaoApp, type AppStore, type AppThunk } from '@/app/store';
import { refNavegacao } from '@/shell/navegacao';

import {
  executarGravando,
  gravarAcoes,
  iniciarGravando,
  servicosTeste,
} from '../../../test/acoesTeste';

import { portasLivres } from '../../../test/portasLivres';
import { servidorQueResponde } from '../../../test/servidorControlado';
import { testarRegistroInicial } from '../../../test/registroInicial';
import { renderApp } from '../../../test/renderWithProviders';

import {
  BOTAO_HABILITADO,
  ESTADO_INICIAL_LOGIN,
  LOADING_LOGIN,
  LoginReducer,
  MENSAGEM_LOGIN,
  MODIFICA_RESET_EMAIL,
  MODIFICA_SENHA_LOGIN,
  MODIFICA_USARIO,
  RESETAR_PROPRIEDADES_LOGIN,
  esconderMensagemLogin,
  executarLogin,
  fatiaLogin,
  modificaResetEmail,
  modificaSenha,
  modificaUsuario,
  resetarSenha,
  textoErroLogin,
  validaCampos,
  type EstadoLogin,
} from './LoginReducer';

const carregando = (valor: boolean): AcaoApp => ({ type: LOADING_LOGIN, payload: valor });
/**
 * `texto` may be undefined, because an error code outside the text table gives no body; the dialog
 * is still expected to open with its title.
 */
const mensagem = (texto: string | undefined): AcaoApp => ({
  type: MENSAGEM_LOGIN,
  payload: { exibir: true, titulo: textos.tituloAtencao, mensagem: texto },
});
const RESETAR: AcaoApp = { type: RESETAR_PROPRIEDADES_LOGIN };

describe('LoginReducer', () => {
  testarRegistroInicial('LoginReducer', LoginReducer, [
    ['usuario', '', 'no e-mail address typed'],
    ['botaoHabilitado', false, 'the sign-in button is off'],
    ['senhaLogin', '', 'no password typed'],
    ['loadingLogin', false, 'no request runs: no overlay'],
    ['resetEmail', '', 'no reset address typed'],
    ['mensagemLogin', { exibir: false, mensagem: '', titulo: '' }, 'the dialog is hidden, empty'],
  ]);

  // This table feeds two tests, the spelling of each constant and the completeness of the list, so
  // a type added to the slice needs a row here.
  const tipos = [
    [MODIFICA_USARIO, 'modifica_usuario'],
    [MODIFICA_SENHA_LOGIN, 'modifica_senha_login'],
    [MODIFICA_RESET_EMAIL, 'reset_email_login'],
    [BOTAO_HABILITADO, 'botao_habilitado'],
    [LOADING_LOGIN, 'loadingLogin'],
    [MENSAGEM_LOGIN, 'mensagen_login'],
    [RESETAR_PROPRIEDADES_LOGIN, 'resetar_propriedades_login'],
  ];
  it.each(tipos)('spells the type %s as %j', (constante, texto) => {
    expect(constante).toBe(texto);
  });

  it('declares no type besides those', () => {
    const declarados = Object.values(fatiaLogin.tipos);
    // Both sides are sorted so that declaration order does not matter. `Object.values` and `map`
    // return new arrays, so sorting in place leaves the slice and the table as they were.
    expect(declarados.sort()).toEqual(tipos.map(([, texto]) => texto).sort());
  });

  // The last row leaves out `mensagem` to show that the dialog record is replaced whole: if it
  // were merged, the initial empty `mensagem` would survive and the comparison would fail.
  it.each<[AcaoApp, Partial<EstadoLogin>]>([
    [modificaUsuario('ana@lumeo.br'), { usuario: 'ana@lumeo.br' }],
    [modificaSenha('segredo'), { senhaLogin: 'segredo' }],
    [modificaResetEmail('bia@lumeo.br'), { resetEmail: 'bia@lumeo.br' }],
    [{ type: BOTAO_HABILITADO, payload: true }, { botaoHabilitado: true }],
    [{ type: LOADING_LOGIN, payload: true }, { loadingLogin: true }],
    [
      { type: MENSAGEM_LOGIN, payload: { exibir: true, titulo: 'T' } },
      { mensagemLogin: { exibir: true, titulo: 'T' } },
    ],
  ])('%j changes only its field', (acao, mudanca) => {
    // The change is laid over the full initial record and the whole state is compared, so an
    // action that also touched a neighbouring field would fail.
    expect(LoginReducer(ESTADO_INICIAL_LOGIN, acao)).toEqual({
      ...ESTADO_INICIAL_LOGIN,
      ...mudanca,
    });
  });

  it('goes back to the initial record on reset and ignores other types', () => {
    // Folds six actions so that each field of the record differs from its initial value; a field
    // left out here could be missed by the reset without this test noticing.
    const cheio = [
      modificaUsuario('a'),
      modificaSenha('b'),
      modificaResetEmail('c'),
      validaCampos('a', 'b'),
      carregando(true),
      mensagem('m'),
    ].reduce(LoginReducer, ESTADO_INICIAL_LOGIN);
    // `toBe` asks for the same object, not an equal one: a type of another slice must not produce
    // a new state, or readers that compare by reference would see a change.
    expect(LoginReducer(cheio, { type: 'modifica_menu_selecionado', payload: 1 })).toBe(cheio);
    expect(LoginReducer(cheio, RESETAR)).toEqual(ESTADO_INICIAL_LOGIN);
  });

  // Only the empty string counts as missing. A single blank in either field still enables the
  // button, since the texts are not trimmed.
  it.each([
    ['a', '', false],
    ['', 'x', false],
    ['', '', false],
    [' ', 'x', true],
    ['a', ' ', true],
    ['ana@lumeo.br', 'lumeo123', true],
  ])('validaCampos(%j, %j) enables the button: %s', (usuario, senha, habilitado) => {
    expect(validaCampos(usuario, senha)).toEqual({ type: BOTAO_HABILITADO, payload: habilitado });
  });

  it('esconderMensagemLogin is an asynchronous action that at once hides the dialog', () => {
    const store = makeStore({
      LoginReducer: {
        ...ESTADO_INICIAL_LOGIN,
        mensagemLogin: { exibir: true, titulo: 'T', mensagem: 'M' },
      },
    });
    const acao = esconderMensagemLogin();
    expect(typeof acao).toBe('function');
    // Nothing is awaited between running the action and reading `acoes`, so the hiding has to be
    // sent synchronously, although the action is a thunk.
    const { acoes } = gravarAcoes(acao, store, servicosTeste(servicoContaFalso()));
    expect(acoes).toEqual([
      { type: MENSAGEM_LOGIN, payload: { exibir: false, mensagem: '', titulo: '' } },
    ]);
    expect(store.getState().LoginReducer.mensagemLogin).toEqual({
      exibir: false,
      mensagem: '',
      titulo: '',
    });
  });

  // Two codes share each of the first two texts, so a caller cannot tell them apart by the
  // message. An unlisted code and an absent code both give undefined rather than a default text.
  it.each([
    ['auth/wrong-password', textos.textoSenhaInvalidoLogin],
    ['auth/invalid-credential', textos.textoSenhaInvalidoLogin],
    ['auth/user-not-found', textos.textoEmailInvalidoLogin],
    ['auth/invalid-email', textos.textoEmailInvalidoLogin],
    ['auth/too-many-requests', textos.textoErroRedeLogin],
    ['auth/user-disabled', undefined],
    [undefined, undefined],
  ])('shows for code %j the text %j', (code, texto) => {
    expect(textoErroLogin(code)).toBe(texto);
  });
});

/** Runs an asynchronous action to its end on `conta`, recording what it sends into the store. */
function executar(acao: AppThunk, store: AppStore, conta: ServicoConta): Promise<AcaoApp[]> {
  return executarGravando(acao, store, servicosTeste(conta));
}

/**
 * Starts the store as a filled form with the button on. Without it, a slice that was reset and one
 * that was never touched would look the same.
 */
function comCampos(usuario: string, senha: string) {
  return {
    LoginReducer: { ...ESTADO_INICIAL_LOGIN, usuario, senhaLogin: senha, botaoHabilitado: true },
  };
}

describe('executarLogin against the Auth emulator and the dev server', () => {
  let servico: ContaFirebase;

  beforeAll(() => {
    servico = contaFirebaseEm('login-fluxo');
  });
  afterEach(async () => {
    // Each case must start signed out; otherwise a user left by the case before could satisfy, or
    // spoil, a check on `currentUser`.
    await servico.sair();
  });
  // Returns the result of closing, so that Jest waits for it if it is a promise.
  afterAll(() => servico.encerrar());

  it('signs a verified user in: stores the record, resets the slice and shows the drawer', async () => {
    const { email, senha, usuario } = contaDemo.comRegistro;
    const { store } = renderApp({ estadoInicial: comCampos(email, senha) });
    // Clears the key first, so the record read back further down can only come from this sign-in.
    await AsyncStorage.removeItem('@Usuario');

    const enviadas = await executar(executarLogin(email, senha), store, servico);

    // The reset already puts `loadingLogin` back to false; the last action repeats that value,
    // which is why the slice still equals the initial record.
    expect(enviadas).toEqual([carregando(true), RESETAR, carregando(false)]);
    expect(store.getState().LoginReducer).toEqual(ESTADO_INICIAL_LOGIN);
    expect(await screen.findByTestId('tela.principal')).toBeOnTheScreen();
    const guardado = JSON.parse((await AsyncStorage.getItem('@Usuario'))!) as object;
    // The record is stored inside an object with a single key. Only the values are compared, so
    // the name of that key is not fixed by this test.
    expect(Object.values(guardado)).toEqual([usuario]);
    expect(servico.auth().currentUser?.email).toBe(email);
  });

  it('stores the text "null" for an account without a directory record', async () => {
    const { email, senha } = contaDemo.semRegistro;
    const { store } = renderApp();
    // Plants an old value to prove that it is overwritten. The four-letter text expected below
    // differs from the null that `getItem` gives for an absent key.
    await AsyncStorage.setItem('@Usuario', 'anterior');

    await executar(executarLogin(email, senha), store, servico);

    expect(await AsyncStorage.getItem('@Usuario')).toBe('null');
    expect(await screen.findByTestId('tela.principal')).toBeOnTheScreen();
  });

  it('signs an unverified user out again and keeps the fields', async () => {
    const { email, senha } = contaDemo.naoVerificada;
    const { store } = renderApp({ estadoInicial: comCampos(email, senha) });

    const enviadas = await executar(executarLogin(email, senha), store, servico);

    // No reset is sent on this path, which is what keeps the typed fields, and loading goes off
    // before the dialog opens.
    expect(enviadas).toEqual([
      carregando(true),
      carregando(false),
      mensagem(textos.textoErroEmailNaoVerificado),
    ]);
    expect(servico.auth().currentUser).toBeNull();
    expect(store.getState().LoginReducer).toMatchObject({ usuario: email, senhaLogin: senha });
    expect(screen.getByTestId('tela.login')).toBeOnTheScreen();
  });

  // The three refusals end alike, with loading off before the message; only the text differs. The
  // second and third rows share a text, so an unknown address and a malformed one look the same to
  // the user.
  it.each([
    ['a wrong password', contaDemo.comRegistro.email, 'errada', textos.textoSenhaInvalidoLogin],
    ['an unknown address', 'ninguem@lumeo.test', 'x', textos.textoEmailInvalidoLogin],
    ['a malformed address', 'ana', 'x', textos.textoEmailInvalidoLogin],
  ])('refuses %s with its text', async (_caso, email, senha, texto) => {
    const { store } = renderApp({ estadoInicial: comCampos(email, senha) });
    const enviadas = await executar(executarLogin(email, senha), store, servico);
    expect(enviadas).toEqual([carregando(true), carregando(false), mensagem(texto)]);
    expect(store.getState().LoginReducer).toMatchObject({ usuario: email, senhaLogin: senha });
  });

  it('shows an empty body for a code outside the table (a disabled account)', async () => {
    // Uses an account made for this case, because disabling one of the shared demo accounts would
    // break the other tests that sign in with it.
    const conta = await criarContaEmulador(true);
    await desabilitarContaEmulador(conta.uid);
    const { store } = renderApp();
    const enviadas = await executar(executarLogin(conta.email, conta.senha), store, servico);
    expect(enviadas).toEqual([carregando(true), carregando(false), mensagem(undefined)]);
    expect(store.getState().LoginReducer.mensagemLogin).toEqual({
      exibir: true,
      titulo: textos.tituloAtencao,
      mensagem: undefined,
    });
  });

  it('sends the typed texts exactly, blanks included', async () => {
    const { email, senha } = contaDemo.comRegistro;
    const { store } = renderApp();
    // The leading blank makes a valid address malformed. Trimming it anywhere on the way would let
    // the sign-in succeed, so the refusal proves that the text was passed on untouched.
    const enviadas = await executar(executarLogin(` ${email}`, senha), store, servico);
    expect(enviadas.at(-1)).toEqual(mensagem(textos.textoEmailInvalidoLogin));
  });

  it.each([
    ['refused with 401', 401],
    ['answered with 500', 500],
  ])(
    'shows the network text when the directory read is %s; the user stays signed in',
    async (_caso, status) => {
      const servidor = await servidorQueResponde(status);
      // Only the directory goes to the failing server; sign-in still uses the working Auth host,
      // so the flow gets as far as the read. The status in the name keeps the two cases' services
      // apart.
      const comDiretorioRuim = contaFirebaseEm(
        `diretorio-${status}`,
        hostAuthTeste(),
        servidor.url,
      );
      try {
        const { email, senha } = contaDemo.comRegistro;
        const { store } = renderApp({ estadoInicial: comCampos(email, senha) });
        const enviadas = await executar(executarLogin(email, senha), store, comDiretorioRuim);
        // Here the message comes before loading goes off, the reverse of a refused sign-in. The
        // missing reset explains why the fields are kept.
        expect(enviadas).toEqual([
          carregando(true),
          mensagem(textos.textoErroRedeLogin),
          carregando(false),
        ]);
        expect(comDiretorioRuim.auth().currentUser?.email).toBe(email);
        expect(store.getState().LoginReducer).toMatchObject({ usuario: email, senhaLogin: senha });
        expect(screen.getByTestId('tela.login')).toBeOnTheScreen();
      } finally {
        // Closing sits in `finally` so that a failed expectation does not leave the service or the
        // server open for later tests.
        await comDiretorioRuim.encerrar();
        await servidor.fechar();
      }
    },
  );

  it('shows the network text when the Auth service cannot be reached', async () => {
    // A free port has nobody listening on it, so the connection is refused straight away instead
    // of waiting for a timeout.
    const [porta] = await portasLivres(1);
    const parado = contaFirebaseEm('auth-parado', `127.0.0.1:${porta}`);
    // The SDK leaves its request timer running after a refused connection.
    const original = globalThis.setTimeout;
    const espiao = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
      ...args: Parameters<typeof setTimeout>
    ) => {
      // Calls the function saved before the spy was set; going through `globalThis.setTimeout`
      // here would enter this mock again without end.
      const t = original(...args);
      // An `unref`ed timer no longer keeps the Node process alive. The optional call covers timers
      // that have no such method.
      (t as unknown as { unref?: () => void }).unref?.();
      return t;
    }) as typeof setTimeout);
    try {
      const { store } = renderApp();
      const enviadas = await executar(executarLogin('a@lumeo.test', 'x'), store, parado);
      expect(enviadas).toEqual([
        carregando(true),
        carregando(false),
        mensagem(textos.textoErroRedeLogin),
      ]);
    } finally {
      espiao.mockRestore();
      await parado.encerrar();
    }
  });

  it('signs out again when the scene table cannot be reset', async () => {
    const { email, senha } = contaDemo.comRegistro;
    const { store, unmount } = renderApp({ estadoInicial: comCampos(email, senha) });
    // Unmounting takes the navigator away while the store lives on, so the sign-in itself succeeds
    // and the failure comes only when the scenes are to be changed.
    unmount();
    expect(refNavegacao.isReady()).toBe(false);

    const enviadas = await executar(executarLogin(email, senha), store, servico);

    // The first three actions are those of a successful sign-in; the last two belong to the
    // failure that follows. The slice is therefore already reset when the message arrives, and the
    // typed fields are gone.
    expect(enviadas).toEqual([
      carregando(true),
      RESETAR,
      carregando(false),
      mensagem(textos.textoErroRedeLogin),
      carregando(false),
    ]);
    // Gives work still queued a turn of the event loop before `currentUser` is read, in case the
    // sign-out ends after the thunk does.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(servico.auth().currentUser).toBeNull();
  });
});

describe('executarLogin, faults only a broken service produces', () => {
  // A promise settled by hand, used to hold a sign-out open. The executor runs synchronously, so
  // `resolver` is assigned before the return, which is what the `!` relies on.
  function deferido() {
    let resolver!: () => void;
    const promessa = new Promise<void>((r) => (resolver = r));
    return { promessa, resolver };
  }

  it.each([
    ['auth/too-many-requests', textos.textoErroRedeLogin],
    ['auth/invalid-credential', textos.textoSenhaInvalidoLogin],
  ])('refused with %s shows its text', async (code, texto) => {
    // Rejects with a bare object holding only `code`, so the text has to be chosen from that field
    // and not from an `Error` or its message.
    const servico = servicoContaFalso({ entrar: () => Promise.reject({ code }) });
    const { store } = renderApp();
    const enviadas = await executar(executarLogin('a@b.c', 'x'), store, servico);
    expect(enviadas).toEqual([carregando(true), carregando(false), mensagem(texto)]);
  });

  it('a phone write that cannot even start signs out again and shows the network text', async () => {
    // Throws from the call itself instead of returning a rejected promise. The two are handled
    // differently: this one undoes the sign-in, while the rejection in the next test is let pass.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(() => {
      throw new Error('no storage');
    });
    try {
      const servico = servicoContaFalso();
      const { store } = renderApp({ estadoInicial: comCampos('a@b.c', 'x') });
      const enviadas = await executar(executarLogin('a@b.c', 'x'), store, servico);
      // The closing `sair` is the undoing: the user was signed in and the entry read before the
      // write failed.
      expect(servico.chamadas).toEqual(['entrar', 'lerUmaVez', 'sair']);
      // Loading is turned off twice, before and after the message. The failure comes ahead of the
      // reset, so the typed fields survive, unlike when the navigator is missing.
      expect(enviadas).toEqual([
        carregando(true),
        carregando(false),
        mensagem(textos.textoErroRedeLogin),
        carregando(false),
      ]);
      expect(store.getState().LoginReducer).toMatchObject({ usuario: 'a@b.c', senhaLogin: 'x' });
      expect(screen.getByTestId('tela.login')).toBeOnTheScreen();
    } finally {
      // `AsyncStorage` is shared by the whole file, so a mock left in place would break later
      // sign-ins.
      setItem.mockRestore();
    }
  });

  it('a phone write that fails later does not stop the sign-in', async () => {
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(() => Promise.reject(new Error('disk full')));
    try {
      const servico = servicoContaFalso();
      const { store } = renderApp({ estadoInicial: comCampos('a@b.c', 'x') });
      const enviadas = await executar(executarLogin('a@b.c', 'x'), store, servico);
      expect(setItem).toHaveBeenCalledWith('@Usuario', 'null');
      // No `sair` follows: the rejected write changes neither the calls nor the actions, which are
      // those of a normal sign-in.
      expect(servico.chamadas).toEqual(['entrar', 'lerUmaVez']);
      expect(enviadas).toEqual([carregando(true), RESETAR, carregando(false)]);
      expect(await screen.findByTestId('tela.principal')).toBeOnTheScreen();
    } finally {
      setItem.mockRestore();
    }
  });

  it('waits for the sign-out of an unverified user, whichever way it ends', async () => {
    const saida = deferido();
    const servico = servicoContaFalso({
      entrar: async () => ({ uid: 'u', emailVerified: false }),
      // Stays pending until `resolver` is called and then rejects, so one case covers both the
      // waiting and a sign-out that ends badly.
      sair: () => saida.promessa.then(() => Promise.reject({ code: 'auth/internal-error' })),
    });
    const { store } = renderApp();
    const { acoes: enviadas, resultado } = iniciarGravando(
      executarLogin('a@b.c', 'x'),
      store,
      servicosTeste(servico),
    );
    await act(() => new Promise((r) => setImmediate(r)));
    // `enviadas` is filled while the thunk runs. After a full turn of the event loop it still
    // holds one action, so the thunk is waiting for the sign-out and not merely slow.
    expect(enviadas).toEqual([carregando(true)]);

    saida.resolver();
    await act(() => resultado);
    // The message is still the one about the unverified e-mail: the error of the failed sign-out
    // does not replace it.
    expect(enviadas).toEqual([
      carregando(true),
      carregando(false),
      mensagem(textos.textoErroEmailNaoVerificado),
    ]);
  });

  // Throws before any promise exists, standing for a call that fails while being made. A `catch`
  // attached to the returned promise would not see it.
  const falhaJa = () => {
    throw { code: 'auth/argument-error' };
  };

  it('a sign-in that cannot even be made turns loading off, then shows the network text', async () => {
    const servico = servicoContaFalso({ entrar: falhaJa });
    const { store } = renderApp();
    const enviadas = await executar(executarLogin('a@b.c', 'x'), store, servico);
    // There is no `sair` in the list, since no sign-in took place that would have to be undone.
    expect(servico.chamadas).toEqual(['entrar']);
    expect(enviadas).toEqual([
      carregando(true),
      carregando(false),
      mensagem(textos.textoErroRedeLogin),
    ]);
  });

  // The last column is the exact order of service calls. In the first row `sair` appears twice:
  // the first call throws, the second is the clean-up after it.
  it.each([
    ['the sign-out of an unverified user', false, ['entrar', 'sair', 'sair']],
    ['the read of the directory entry', true, ['entrar', 'lerUmaVez', 'sair']],
  ])(
    'when %s fails at once: signs out, and after it loading off, then the network text',
    async (_caso, verificado, chamadas) => {
      const saida = deferido();
      let saidas = 0;
      const servico = servicoContaFalso({
        entrar: async () => ({ uid: 'u', emailVerified: verificado }),
        lerUmaVez: verificado ? falhaJa : async () => null,
        // Counts the calls so that only the right one fails. Unverified: call 1 throws and call 2
        // returns the held promise. Verified: the read throws instead, so call 1 is already the
        // clean-up and is held.
        sair: () => {
          saidas += 1;
          if (!verificado && saidas === 1) falhaJa();
          return saida.promessa;
        },
      });
      const { store } = renderApp({ estadoInicial: comCampos('a@b.c', 'x') });
      const { acoes: enviadas, resultado } = iniciarGravando(
        executarLogin('a@b.c', 'x'),
        store,
        servicosTeste(servico),
      );
      await act(() => new Promise((r) => setImmediate(r)));
      expect(servico.chamadas).toEqual(chamadas);
      // With the clean-up still open, loading stays on and no message is shown, so the user cannot
      // start again while the old session is being closed.
      expect(enviadas).toEqual([carregando(true)]);

      saida.resolver();
      await act(() => resultado);
      expect(enviadas).toEqual([
        carregando(true),
        carregando(false),
        mensagem(textos.textoErroRedeLogin),
      ]);
      expect(store.getState().LoginReducer).toMatchObject({ usuario: 'a@b.c', senhaLogin: 'x' });
    },
  );
});

describe('resetarSenha', () => {
  let servico: ContaFirebase;
  beforeAll(() => {
    servico = contaFirebaseEm('reset-fluxo');
  });
  afterAll(() => servico.encerrar());

  it('sends the e-mail to a known address and says so; the field keeps its text', async () => {
    // A fresh account gives an address that no other case has asked a reset for, so the code found
    // below must come from this request.
    const conta = await criarContaEmulador(true);
    const { store } = renderApp({
      estadoInicial: { LoginReducer: { ...ESTADO_INICIAL_LOGIN, resetEmail: conta.email } },
    });
    const enviadas = await executar(resetarSenha(conta.email), store, servico);
    // Success shows its message first and turns loading off afterwards.
    expect(enviadas).toEqual([
      carregando(true),
      mensagem(textos.textoSucessoEnviarEmailResetarSenha),
      carregando(false),
    ]);
    expect(store.getState().LoginReducer.resetEmail).toBe(conta.email);
    // Looks for one matching entry instead of comparing the whole list, which may also hold codes
    // made for other accounts.
    expect(await codigosOob()).toContainEqual(
      expect.objectContaining({ email: conta.email, requestType: 'PASSWORD_RESET' }),
    );
  });

  it.each([
    ['an unknown address', 'ninguem@lumeo.test'],
    ['nothing typed', ''],
  ])('tells of the failure for %s', async (_caso, email) => {
    const { store } = renderApp();
    const enviadas = await executar(resetarSenha(email), store, servico);
    // Same order as for success, message and then loading off; only the text changes. An empty
    // address is not stopped beforehand: loading still goes on first.
    expect(enviadas).toEqual([
      carregando(true),
      mensagem(textos.textoErroEnviarEmailResetarSenha),
      carregando(false),
    ]);
  });

  // One row throws during the call, the other returns a rejected promise; both must end in the
  // same three actions.
  it.each<[string, ServicoConta['enviarEmailResetarSenha']]>([
    [
      'cannot even be made',
      () => {
        throw { code: 'auth/argument-error' };
      },
    ],
    ['gets no answer', () => Promise.reject({ code: 'auth/network-request-failed' })],
  ])('turns loading off before the message when the request %s', async (_caso, falha) => {
    const servico = servicoContaFalso({ enviarEmailResetarSenha: falha });
    const { store } = renderApp();
    const enviadas = await executar(resetarSenha('a@b.c'), store, servico);
    // The order is the reverse of the two cases above: loading goes off before the message.
    expect(enviadas).toEqual([
      carregando(true),
      carregando(false),
      mensagem(textos.textoErroEnviarEmailResetarSenha),
    ]);
  });
});
