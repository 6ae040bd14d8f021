/*
 * Tests the sign-in screen by rendering the whole app and reading the result from three places:
 * elements found by test id, the LoginReducer slice of the store, and the navigation state. The
 * account service is the real one, set up once with the configured emulator host; tests that need
 * to count calls or hold back an answer put a spy on it. The service object and the navigation
 * reference are shared by all tests, so each test ends by restoring the spies and signing out.
 * Many tests skip the typing by starting from a prepared slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { formatarTexto, textos } from '@/config/TabelaTextos';
import { codigosOob, contaDemo, criarContaEmulador } from '../../../test/apoioConta';
import { contaFirebase } from '@/services/conta/contaFirebase';
import type { UsuarioConta } from '@/services/conta/ServicoConta';
import { refNavegacao } from '@/shell/navegacao';

import { renderApp } from '../../../test/renderWithProviders';

import { ESTADO_INICIAL_LOGIN, type EstadoLogin } from './LoginReducer';

// Jest lifts this call above the imports, so the app and the test get the same mock functions.
// Both return promises, as the real module does, so callers can await or chain them.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const { configuracaoFirebase, authEmulatorHost } = Configuracao.parametros;

beforeAll(() => {
  contaFirebase.inicializar(configuracaoFirebase, authEmulatorHost);
});
// The spies go first, so that the sign-out runs on the service's own methods. Signing out keeps
// one test's session from reaching the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await contaFirebase.sair();
});
// The arrow returns what encerrar gives, so Jest waits for it if it is a promise.
afterAll(() => contaFirebase.encerrar());

/**
 * The given fields are laid over the initial record and no action runs, so nothing is derived from
 * them. Giving usuario and senhaLogin alone leaves botaoHabilitado false; a test that wants to
 * press the button must set it as well.
 */
function comLogin(campos: Partial<EstadoLogin>) {
  return { estadoInicial: { LoginReducer: { ...ESTADO_INICIAL_LOGIN, ...campos } } };
}

/**
 * These helpers are functions so that each use looks at the screen as it is now; an element kept
 * from before a state change could show old props.
 */
const botao = () => screen.getByTestId('login.entrar');
/**
 * A style without an opacity counts as fully opaque, which is 1.
 */
const opacidade = () => StyleSheet.flatten(botao().props.style).opacity ?? 1;
const campoUsuario = () => screen.getByTestId('login.campo-usuario');
const campoSenha = () => screen.getByTestId('login.campo-senha');
/**
 * Gives the innermost focused route, so with the drawer open it is the scene inside it, such as
 * "principal".
 */
const rotaAtual = () => refNavegacao.getCurrentRoute()?.name;
/**
 * Lists only the root stack, bottom first. After signing in it is ["drawer"], while rotaAtual
 * gives "principal".
 */
const pilha = () => refNavegacao.getRootState()?.routes.map((r) => r.name);
/** A dialog is open while it is drawn and takes touches; closing, it stops taking them at once. */
const dialogoAberto = (testID: string) => {
  const dialogo = screen.queryByTestId(testID);
  return dialogo !== null && dialogo.props.pointerEvents !== 'none';
};

describe('TelaLogin', () => {
  it('hides the launch picture when first shown', async () => {
    // Being the first test, it finds the mock's count still at zero; this check also rules out a
    // call made while the modules were loading.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    renderApp();
    await screen.findByTestId('tela.login');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the logo block, the welcome line and a header without navigation icon', async () => {
    renderApp();
    await screen.findByTestId('tela.login');
    // The raw children are compared instead of the text content, so the blank before the sentence
    // counts too.
    expect(screen.getByTestId('login.boas-vindas').props.children).toBe(
      ` ${formatarTexto(textos.textoBenvindoApp, 'Lumeo')}`,
    );
    expect(screen.getByTestId('login.logo').props.resizeMode).toBe('contain');
    expect(screen.getByTestId('cabecalho.titulo')).toHaveTextContent(textos.tituloCadastro);
    expect(screen.queryByTestId('cabecalho.navegacao')).toBeNull();
    // The pattern is tied to the end only, which lets the element draw something before the words.
    expect(screen.getByTestId('login.esqueci-senha')).toHaveTextContent(
      new RegExp(`${textos.textoEsquecerSenha}$`),
    );
    expect(screen.getByTestId('login.cadastre-se')).toHaveTextContent(textos.textoCadastreSe);
    expect(screen.getByText(textos.textoOu)).toBeOnTheScreen();
    expect(screen.getByTestId('login.visitante')).toHaveTextContent(textos.textoEntreComoVisitante);
    expect(botao()).toHaveTextContent(textos.botaoLogin);
  });

  it('sets up the two fields with their keyboards, return keys and limits', async () => {
    renderApp();
    await screen.findByTestId('tela.login');
    expect(campoUsuario().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      returnKeyType: 'next',
    });
    expect(campoUsuario().props.maxLength).toBeUndefined();
    expect(campoSenha().props).toMatchObject({
      autoCapitalize: 'none',
      returnKeyType: 'done',
      maxLength: 12,
      secureTextEntry: true,
    });
    // An unset keyboard type and an explicit "default" are both accepted.
    expect(campoSenha().props.keyboardType ?? 'default').toBe('default');
    // The option lets the query find the icon even when it is hidden from accessibility.
    expect(
      screen.getByTestId('login.campo-usuario.icone', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      screen.getByTestId('login.campo-senha.icone', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('enables the button at the first character and disables it when a field is emptied', async () => {
    const { store, user } = renderApp();
    await screen.findByTestId('tela.login');
    expect(opacidade()).toBe(0.4);
    expect(botao()).toBeDisabled();

    await user.type(campoSenha(), 'x');
    expect(botao()).toBeDisabled();
    await user.type(campoUsuario(), 'a');
    expect(botao()).toBeEnabled();
    expect(opacidade()).toBe(1);

    await user.clear(campoUsuario());
    expect(botao()).toBeDisabled();
    // validaCampos compares without trimming, so one blank beside the "x" already in the password
    // is enough to enable the button.
    await user.type(campoUsuario(), ' ');
    expect(botao()).toBeEnabled();
    await user.clear(campoSenha());
    expect(botao()).toBeDisabled();
    expect(store.getState().LoginReducer).toMatchObject({ usuario: ' ', senhaLogin: '' });
  });

  it('does nothing when the disabled button is pressed', async () => {
    const entrar = jest.spyOn(contaFirebase, 'entrar');
    const { store } = renderApp(comLogin({ usuario: 'ana@lumeo.br' }));
    await screen.findByTestId('tela.login');
    const antes = store.getState();
    fireEvent.press(botao());
    expect(entrar).not.toHaveBeenCalled();
    // The reducer builds a new record for every field action, even when the value is equal.
    // Getting the same reference back therefore shows that no such action was handled.
    expect(store.getState()).toBe(antes);
  });

  it('takes at most 12 password characters', async () => {
    const { store, user } = renderApp();
    await screen.findByTestId('tela.login');
    // The limit belongs to the field, since the reducer stores any text it is given. Of the 16
    // letters from a to p, the first 12, a to l, remain.
    await user.type(campoSenha(), 'abcdefghijklmnop');
    expect(store.getState().LoginReducer.senhaLogin).toBe('abcdefghijkl');
  });

  it('masks the password at first; the eye shows it, and masks it again', async () => {
    const { user } = renderApp();
    await screen.findByTestId('tela.login');
    // Collects which of the two icon names are drawn, so a one-name result also proves the other
    // is absent. One icon may match at several levels of the tree, hence the test for more than
    // zero.
    const olho = () =>
      ['eye-off-outline', 'eye-outline'].filter(
        (nome) => screen.UNSAFE_queryAllByProps({ name: nome }).length > 0,
      );
    expect(campoSenha().props.secureTextEntry).toBe(true);
    expect(olho()).toEqual(['eye-off-outline']);
    await user.press(screen.getByTestId('login.olho-senha'));
    expect(campoSenha().props.secureTextEntry).toBe(false);
    expect(olho()).toEqual(['eye-outline']);
    await user.press(screen.getByTestId('login.olho-senha'));
    expect(campoSenha().props.secureTextEntry).toBe(true);
    expect(olho()).toEqual(['eye-off-outline']);
  });

  it('signs a verified demo user in and shows the main screen', async () => {
    const { email, senha } = contaDemo.comRegistro;
    const { store, user } = renderApp();
    await screen.findByTestId('tela.login');
    await user.type(campoUsuario(), email);
    await user.type(campoSenha(), senha);
    await user.press(botao());

    expect(await screen.findByTestId('tela.principal')).toBeOnTheScreen();
    expect(rotaAtual()).toBe('principal');
    // Equality and not identity: executarLogin resets the slice to the constant, and its last
    // loading(false) then makes a copy with the same values.
    expect(store.getState().LoginReducer).toEqual(ESTADO_INICIAL_LOGIN);
  });

  it('shows a refusal in the message dialog and keeps the fields', async () => {
    const { email } = contaDemo.comRegistro;
    const { store, user } = renderApp(
      comLogin({ usuario: email, senhaLogin: 'errada', botaoHabilitado: true }),
    );
    await screen.findByTestId('tela.login');
    await user.press(botao());

    expect(await screen.findByTestId('login.mensagem.mensagem')).toHaveTextContent(
      textos.textoSenhaInvalidoLogin,
    );
    expect(dialogoAberto('login.mensagem')).toBe(true);
    expect(screen.getByTestId('login.mensagem.titulo')).toHaveTextContent(textos.tituloAtencao);
    // On a refusal executarLogin turns loading off before it shows the message, so the cover is
    // gone once the message is there.
    expect(screen.queryByTestId('login.carregando')).toBeNull();
    expect(store.getState().LoginReducer).toMatchObject({ usuario: email, senhaLogin: 'errada' });
  });

  // This state is reachable: textoErroLogin gives undefined for a code it does not know, and
  // mostrar passes that on as the body.
  it('shows a message without a body as the title over an empty text', async () => {
    renderApp(comLogin({ mensagemLogin: { exibir: true, titulo: textos.tituloAtencao } }));
    await screen.findByTestId('tela.login');
    expect(screen.getByTestId('login.mensagem.titulo')).toHaveTextContent(textos.tituloAtencao);
    expect(screen.getByTestId('login.mensagem.mensagem')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('login.mensagem.mensagem').props.numberOfLines).toBe(4);
  });

  it.each(['ok', 'cancelar'])(
    "the message dialog's %s hides it and empties it",
    async (botaoDialogo) => {
      const { store, user } = renderApp(
        comLogin({ mensagemLogin: { exibir: true, titulo: 'T', mensagem: 'M' } }),
      );
      await screen.findByTestId('tela.login');
      expect(dialogoAberto('login.mensagem')).toBe(true);
      await user.press(screen.getByTestId(`login.mensagem.${botaoDialogo}`));
      expect(store.getState().LoginReducer.mensagemLogin).toEqual({
        exibir: false,
        mensagem: '',
        titulo: '',
      });
      expect(dialogoAberto('login.mensagem')).toBe(false);
    },
  );

  it('covers the screen while signing in, and a second press sends nothing', async () => {
    let recusar!: (erro: unknown) => void;
    // The promise stays pending until the test calls recusar, which keeps loading on. The executor
    // sets recusar only when entrar is called, so the button must be pressed first.
    const entrar = jest
      .spyOn(contaFirebase, 'entrar')
      .mockImplementation(() => new Promise<UsuarioConta>((_ok, falha) => (recusar = falha)));
    const { user } = renderApp(
      comLogin({ usuario: 'ana@lumeo.br', senhaLogin: 'x', botaoHabilitado: true }),
    );
    await screen.findByTestId('tela.login');

    await user.press(botao());
    expect(screen.getByTestId('login.carregando')).toBeOnTheScreen();
    await user.press(botao());
    expect(entrar).toHaveBeenCalledTimes(1);
    expect(entrar).toHaveBeenCalledWith('ana@lumeo.br', 'x');

    // The async act lets the rejection run through executarLogin and the screen redraw before the
    // checks below.
    await act(async () => recusar({ code: 'auth/user-not-found' }));
    expect(screen.queryByTestId('login.carregando')).toBeNull();
    expect(screen.getByTestId('login.mensagem.mensagem')).toHaveTextContent(
      textos.textoEmailInvalidoLogin,
    );
  });

  it('sends the reset to the address last typed in the dialog, even after a cancel', async () => {
    const conta = await criarContaEmulador(true);
    const { store, user } = renderApp();
    await screen.findByTestId('tela.login');

    expect(dialogoAberto('login.dialogo-esqueci-senha')).toBe(false);
    await user.press(screen.getByTestId('login.esqueci-senha'));
    expect(dialogoAberto('login.dialogo-esqueci-senha')).toBe(true);
    expect(screen.getByTestId('login.dialogo-esqueci-senha.titulo')).toHaveTextContent(
      textos.tituloMensagemEsquecerSenha,
    );
    const campo = screen.getByTestId('login.campo-reset-email');
    expect(campo.props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      returnKeyType: 'done',
    });
    await user.type(campo, conta.email);
    expect(store.getState().LoginReducer.resetEmail).toBe(conta.email);
    await user.press(screen.getByTestId('login.dialogo-esqueci-senha.cancelar'));
    expect(dialogoAberto('login.dialogo-esqueci-senha')).toBe(false);

    await user.press(screen.getByTestId('login.esqueci-senha'));
    // Opened again, the field starts empty: it is not filled from the slice.
    expect(screen.getByTestId('login.campo-reset-email').props.value).toBe('');
    // The field is empty, yet the address typed before the cancel is sent, because it is taken
    // from resetEmail in the slice, which cancelling leaves alone.
    await user.press(screen.getByTestId('login.dialogo-esqueci-senha.ok'));

    expect(await screen.findByTestId('login.mensagem.mensagem')).toHaveTextContent(
      textos.textoSucessoEnviarEmailResetarSenha,
    );
    expect(dialogoAberto('login.dialogo-esqueci-senha')).toBe(false);
    expect(store.getState().LoginReducer.resetEmail).toBe(conta.email);
    // The list may hold codes from other requests, so one matching entry is enough.
    expect(await codigosOob()).toContainEqual(
      expect.objectContaining({ email: conta.email, requestType: 'PASSWORD_RESET' }),
    );
  });

  it('sends an empty address when nothing was typed in the dialog', async () => {
    // With no replacement given, the spy still calls the real method, so the failure text below
    // answers a real request.
    const enviar = jest.spyOn(contaFirebase, 'enviarEmailResetarSenha');
    const { user } = renderApp();
    await screen.findByTestId('tela.login');
    await user.press(screen.getByTestId('login.esqueci-senha'));
    await user.press(screen.getByTestId('login.dialogo-esqueci-senha.ok'));
    expect(enviar).toHaveBeenCalledWith('');
    expect(await screen.findByTestId('login.mensagem.mensagem')).toHaveTextContent(
      textos.textoErroEnviarEmailResetarSenha,
    );
  });

  it('enters as a visitor without touching the slice', async () => {
    const campos = { usuario: 'bia@lumeo.br', senhaLogin: 'abc', botaoHabilitado: true };
    const { store, user } = renderApp(comLogin(campos));
    await screen.findByTestId('tela.login');
    const antes = store.getState().LoginReducer;
    await user.press(screen.getByTestId('login.visitante'));
    expect(await screen.findByTestId('tela.principal')).toBeOnTheScreen();
    // The stack is replaced, not added to: "login" is no longer under the drawer.
    expect(pilha()).toEqual(['drawer']);
    expect(store.getState().LoginReducer).toBe(antes);
  });

  it('"Cadastre-se" goes to registration, and does nothing while that is not a scene', async () => {
    const erro = jest.spyOn(console, 'error');
    const { user } = renderApp();
    await screen.findByTestId('tela.login');
    // Read at run time so the test holds either way: with the route registered the stack grows to
    // two names, otherwise it stays at "login".
    const registrada = refNavegacao.getRootState()!.routeNames.includes('cadastroUsuario');
    await user.press(screen.getByTestId('login.cadastre-se'));
    expect(pilha()).toEqual(registrada ? ['login', 'cadastroUsuario'] : ['login']);
    // In development React Navigation reports an action no navigator handles through
    // console.error, so silence shows that the press did not attempt an impossible move.
    expect(erro).not.toHaveBeenCalled();
  });
});
