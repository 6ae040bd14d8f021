/*
 * Drives the registration flow through the rendered app, from the sign-in link to the conclusion,
 * over faked services. `abrir` presets the registration slice in a new store, renders the app on
 * login and pushes one scene, so a test can start in the middle of the flow with just login
 * beneath it. Tests then act on elements by test id and read the outcome from the screen, the
 * store or the navigation stack. The stack is read through the shared `refNavegacao`, so a test
 * that renders twice must unmount the first app. Unless a test passes its own lookup,
 * `servicosCom` answers with one fixed company.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textos } from '@/config/TabelaTextos';
import { esquemaDadosCliente, ler } from '@/services/api/esquemas';
import type { ResultadoApi } from '@/services/api/getApi';
import type { DadosCliente } from '@/services/api/tipos';
import type { ServicoFornecedor } from '@/services/servicos';
import type { ServicosApp as Servicos } from '@/shell/servicos';
import { irPara, refNavegacao } from '@/shell/navegacao';
import { makeStore, type RootState } from '@/app/store';

import { servicosTeste } from '../../../test/acoesTeste';
import { aguardarAnimacoes } from '../../../test/animacoes';
import { servicoContaFalso } from '../../../test/apoioConta';
import { fakeDadosCliente } from '../../../test/fabricas';
import { glifoDentro, setaVoltarDaPlataforma } from '../../../test/plataforma';
import { renderApp } from '../../../test/renderWithProviders';

import { ESTADO_INICIAL_CADASTRO, type EstadoCadastro } from './CadastroReducer';
import { enderecoMapa, linhaCidade } from './TelaCnpjUsuarioCliente';

// Both splash calls resolve at once, so code that awaits them goes on without the native module.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Scene names from the bottom of the stack to the top. It is undefined until the navigator has
 * mounted, so an early check fails on the comparison instead of throwing.
 */
const pilha = () => refNavegacao.getRootState()?.routes.map((r) => r.name);
/**
 * Just the focused scene, for tests that care where the user landed and not what lies beneath.
 */
const rotaAtual = () => refNavegacao.getCurrentRoute()?.name;
/** A dialog is open while it is drawn and takes touches; closing, it stops taking them at once. */
const dialogoAberto = (testID: string) => {
  // `queryByTestId` gives null for a dialog that is not mounted, where `getByTestId` would throw;
  // both an absent dialog and one still closing count as not open.
  const dialogo = screen.queryByTestId(testID);
  return dialogo !== null && dialogo.props.pointerEvents !== 'none';
};
/** Whether an error line is shown; hidden, it keeps its place but is not drawn or read. */
const mostraErro = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] !== true;
/**
 * Judges by the drawn opacity, not by a disabled prop: the style list is flattened, a style
 * without opacity counts as 1, and a dimmed button reads as disabled. It does not prove that a
 * press is ignored.
 */
const habilitado = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1) === 1;

// A Brazilian phone, so that the screens read the texts as the app's own language writes them.
jest.mock('@/platform/idiomasAparelho', () => ({ idiomasAparelho: () => ['pt-BR'] }));

/**
 * Shared by the tests below; one that needs a different company spreads it into a new object, so
 * the others still see the full record.
 */
const LUZ_DO_VALE = fakeDadosCliente();

/**
 * Passing undefined for `consultar` keeps the default company answer, which lets the Save test
 * replace the account service alone.
 */
function servicosCom(
  consultar: (cnpj: string) => Promise<ResultadoApi<DadosCliente | null>> = async () => ({
    ok: true,
    dados: LUZ_DO_VALE,
  }),
  conta = servicoContaFalso(),
) {
  // A new mock for each call, so the calls recorded in one test do not count in another.
  const fornecedor = { consultarClientePorCnpjCpf: jest.fn(consultar) };
  // The supplier fake has this single method, hence the cast; it stands after the spread so that
  // it replaces the supplier of `servicosTeste`.
  return {
    ...servicosTeste(conta),
    fornecedor: fornecedor as unknown as ServicoFornecedor & typeof fornecedor,
  };
}

/** The app on `login` with the registration slice preset, then pushed to `cena`. */
async function abrir(
  cena: 'cadastroUsuario' | 'confirmaUsuarioCliente' | 'cnpjUsuarioCliente',
  campos: Partial<EstadoCadastro> = {},
  servicos: Servicos = servicosCom(),
) {
  // The initial state goes first, so the fields a test names win and the rest keep their starting
  // values.
  const estado: Partial<RootState> = {
    CadastroReducer: { ...ESTADO_INICIAL_CADASTRO, ...campos },
  };
  const store = makeStore(estado, servicos);
  const r = renderApp({ store });
  await screen.findByTestId('tela.login');
  // Navigation needs a mounted navigator, so the push waits until login is on screen. It goes
  // straight to the scene: the stack holds login and `cena`, not the scenes a user would have
  // crossed.
  act(() => irPara(cena));
  await screen.findByTestId(`tela.${cena}`);
  await aguardarAnimacoes();
  // The render result is passed on too, since a test that opens the app twice needs its `unmount`.
  return { ...r, store, servicos };
}

describe('the registration scenes', () => {
  // The conclusion is left out because it has no back arrow; the Save test checks its absence.
  it.each(['cadastroUsuario', 'confirmaUsuarioCliente', 'cnpjUsuarioCliente'] as const)(
    "%s shows its platform's back arrow, which goes back",
    async (cena) => {
      await abrir(cena);
      const seta = screen.getByTestId('cabecalho.navegacao');
      expect(glifoDentro(seta)).toEqual(setaVoltarDaPlataforma());
      fireEvent.press(seta);
      // Login is the scene right beneath, whichever of the three was pushed. The route is polled
      // because going back may not have finished when the press returns.
      await waitFor(() => expect(rotaAtual()).toBe('login'));
    },
  );
});

describe('cadastroUsuario', () => {
  // Sends the whole new text of the field, not one key, and does not leave the field; the checks
  // made on leaving need `sair`.
  const digitar = (campo: string, texto: string) =>
    fireEvent.changeText(screen.getByTestId(`cadastro.campo-${campo}`), texto);
  const sair = (campo: string) => fireEvent(screen.getByTestId(`cadastro.campo-${campo}`), 'blur');

  it('opens from the sign-in link with the fields, icons and keyboards of the form', async () => {
    // Starts from the default state and goes through the link instead of `abrir`, so the link
    // itself is tested.
    renderApp({ store: makeStore(undefined, servicosCom()) });
    fireEvent.press(await screen.findByTestId('login.cadastre-se'));
    await screen.findByTestId('tela.cadastroUsuario');
    expect(pilha()).toEqual(['login', 'cadastroUsuario']);
    expect(screen.getByText('Olá, seja bem vindo!')).toBeOnTheScreen();
    // `toMatchObject` compares just the listed props, so others on the field can change without
    // failing this test.
    const props = (campo: string) => screen.getByTestId(`cadastro.campo-${campo}`).props;
    expect(props('nome')).toMatchObject({ returnKeyType: 'next', autoCapitalize: 'none' });
    expect(props('telefone')).toMatchObject({ keyboardType: 'phone-pad', returnKeyType: 'next' });
    expect(props('email')).toMatchObject({ keyboardType: 'email-address', returnKeyType: 'next' });
    expect(props('senha')).toMatchObject({ maxLength: 12, secureTextEntry: true });
    expect(props('confirma-senha')).toMatchObject({
      maxLength: 12,
      secureTextEntry: true,
      returnKeyType: 'done',
    });
    expect(screen.getByTestId('cadastro.dica-senha')).toHaveTextContent(
      'Sua senha deve ter de 6 a 12 caracteres. Evite utilizar seu nome, apelido ou data de aniversário.',
    );
    expect(habilitado('cadastro.avancar')).toBe(false);
    fireEvent.press(screen.getByTestId('cadastro.cancelar'));
    await waitFor(() => expect(pilha()).toEqual(['login']));
  });

  it('masks the phone as typed and enables Advance on the keystroke that completes the form', async () => {
    const { store } = await abrir('cadastroUsuario');
    digitar('nome', 'Ana');
    digitar('email', 'ana@lumeo.br');
    digitar('senha', 'lumeo123');
    digitar('confirma-senha', 'lumeo123');
    // Each key is added to the masked text the store returned, as in a real controlled field.
    // After "11" the field holds "(11"; the next key makes "(119", which is masked again to "(11)
    // 9".
    let campo = '';
    for (const d of '1198734221') {
      digitar('telefone', campo + d);
      campo = store.getState().CadastroReducer.telefone;
    }
    // Ten digits still fit the landline form, so 1198734221 splits as 9873-4221 although it begins
    // like a mobile number.
    expect(screen.getByTestId('cadastro.campo-telefone').props.value).toBe('(11) 9873-4221');
    // The enable rule reads the text as the keystroke left it: 14 characters.
    expect(habilitado('cadastro.avancar')).toBe(true);
    // The added key makes "(11) 9873-42210", which has 11 digits, so the mask moves to the mobile
    // form and the hyphen shifts one place to the right.
    digitar('telefone', `${campo}0`);
    expect(screen.getByTestId('cadastro.campo-telefone').props.value).toBe('(11) 98734-2210');
    expect(habilitado('cadastro.avancar')).toBe(true);

    // Emptying one field is enough to disable Advance again, so the rule is read anew on each
    // change and not kept from the first success.
    digitar('nome', '');
    expect(habilitado('cadastro.avancar')).toBe(false);
    digitar('nome', 'Ana');
    fireEvent.press(screen.getByTestId('cadastro.avancar'));
    await screen.findByTestId('tela.confirmaUsuarioCliente');
  });

  it('shows the e-mail, phone and password errors only when the field is left', async () => {
    await abrir('cadastroUsuario');
    // The domain has no dot, so the address is invalid, yet no error shows while the user is still
    // typing.
    digitar('email', 'ana@lumeo');
    expect(mostraErro('cadastro.erro-email')).toBe(false);
    expect(habilitado('cadastro.avancar')).toBe(false);
    sair('email');
    expect(mostraErro('cadastro.erro-email')).toBe(true);
    expect(screen.getByTestId('cadastro.erro-email')).toHaveTextContent('E-Mal inválido');
    // Correcting the text does not clear the error by itself; the rule runs again when the field
    // is left.
    digitar('email', 'ana@lumeo.br');
    expect(mostraErro('cadastro.erro-email')).toBe(true);
    sair('email');
    expect(mostraErro('cadastro.erro-email')).toBe(false);

    // Six digits, masked to "(11) 9873", are too few for a phone.
    digitar('telefone', '119873');
    sair('telefone');
    expect(mostraErro('cadastro.erro-telefone')).toBe(true);
    expect(screen.getByTestId('cadastro.erro-telefone')).toHaveTextContent('Telefone inválido');

    // Both have six characters, so their length is within the limits and the difference in the
    // last one is what raises the error.
    digitar('senha', 'lumeo1');
    digitar('confirma-senha', 'lumeo2');
    sair('senha');
    // The password error stands under the confirmation, whichever field was left.
    expect(mostraErro('cadastro.erro-senha')).toBe(true);
    expect(screen.getByTestId('cadastro.erro-senha')).toHaveTextContent(
      'As senhas digitadas devem ser idênticas, e conter entre 4 e 12 caracteres',
    );
    // Now the two are equal, and leaving the confirmation clears the error that leaving the first
    // field had raised.
    digitar('confirma-senha', 'lumeo1');
    sair('confirma-senha');
    expect(mostraErro('cadastro.erro-senha')).toBe(false);
  });

  it('one eye shows and hides both passwords', async () => {
    await abrir('cadastroUsuario');
    const oculto = (campo: string) =>
      screen.getByTestId(`cadastro.campo-${campo}`).props.secureTextEntry;
    expect(screen.getByTestId('cadastro.olho-senha')).toHaveAccessibleName(
      textos.rotuloMostrarSenhas,
    );
    // The press is on one field's eye and the label is read from the other's, which shows that
    // they share one state.
    fireEvent.press(screen.getByTestId('cadastro.olho-confirma-senha'));
    expect([oculto('senha'), oculto('confirma-senha')]).toEqual([false, false]);
    expect(screen.getByTestId('cadastro.olho-senha')).toHaveAccessibleName(
      textos.rotuloOcultarSenhas,
    );
    // Pressing the other eye undoes the first press; with separate states one password would stay
    // visible.
    fireEvent.press(screen.getByTestId('cadastro.olho-senha'));
    expect([oculto('senha'), oculto('confirma-senha')]).toEqual([true, true]);
  });

  it('keeps what was typed when the user leaves and comes back', async () => {
    // No field is typed in or left here, so both the name and the phone error come from the stored
    // state. With `telefoneValido` at true, the error line is shown.
    await abrir('cadastroUsuario', { nome: 'Ana', telefoneValido: true, telefone: '(11) 9' });
    expect(screen.getByTestId('cadastro.campo-nome').props.value).toBe('Ana');
    expect(mostraErro('cadastro.erro-telefone')).toBe(true);
  });
});

describe('confirmaUsuarioCliente', () => {
  it('asks with the typed name, starts on the first choice and advances to the lookup', async () => {
    await abrir('confirmaUsuarioCliente', { nome: 'Ana' });
    expect(screen.getByTestId('confirma.pergunta')).toHaveTextContent(
      'Ana, você já é cliente da Lumeo?',
    );
    // One boolean for each choice in screen order; a radio with no checked state counts as not
    // marked.
    const marcados = () =>
      screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked === true);
    expect(marcados()).toEqual([true, false]);
    expect(
      screen.getByText('Não, e gostaria de cadastrar minha empresa agora e ser cliente!'),
    ).toBeOnTheScreen();

    // The press lands on the label's text, so the whole choice must react and not just its circle.
    fireEvent.press(
      screen.getByText('Não, e gostaria de cadastrar minha empresa agora e ser cliente!'),
    );
    expect(marcados()).toEqual([false, true]);
    // With the second choice marked, Advance opens no scene and the user stays here.
    fireEvent.press(screen.getByTestId('confirma.avancar'));
    expect(rotaAtual()).toBe('confirmaUsuarioCliente');

    // Marking the first choice again makes the same button advance, so the outcome follows the
    // current choice.
    fireEvent.press(screen.getByTestId('confirma.opcoes.0'));
    fireEvent.press(screen.getByTestId('confirma.avancar'));
    await screen.findByTestId('tela.cnpjUsuarioCliente');
    expect(pilha()).toEqual(['login', 'confirmaUsuarioCliente', 'cnpjUsuarioCliente']);
  });

  it('Cancel goes back', async () => {
    await abrir('confirmaUsuarioCliente');
    fireEvent.press(screen.getByTestId('confirma.cancelar'));
    await waitFor(() => expect(pilha()).toEqual(['login']));
  });
});

describe('company texts', () => {
  it('joins the address for the map and the city line, an absent field read as empty', () => {
    // The two texts share the city but differ in form: the map's address has no state or postal
    // code, and the city line starts with a blank.
    expect(enderecoMapa(LUZ_DO_VALE)).toBe('Rua das Acácias, 210 Jardim América Ribeirão Preto');
    expect(linhaCidade(LUZ_DO_VALE)).toBe(' Ribeirão Preto-SP 14020-080');
    // One field is undefined and the other null, so both kinds of absence are covered; the type
    // allows neither here, hence the cast.
    const incompleta = {
      ...LUZ_DO_VALE,
      bairro: undefined,
      cep: null,
    } as unknown as DadosCliente;
    // The separators stay when a field is empty: two blanks where the district was, and a trailing
    // blank where the postal code was.
    expect(enderecoMapa(incompleta)).toBe('Rua das Acácias, 210  Ribeirão Preto');
    expect(linhaCidade(incompleta)).toBe(' Ribeirão Preto-SP ');
  });
});

describe('cnpjUsuarioCliente', () => {
  // Looked up again on each call, so the props read are those of the latest render.
  const campo = () => screen.getByTestId('cnpj.campo-cnpj');
  const digitar = (texto: string) => fireEvent.changeText(campo(), texto);

  it('lays out the number, shows the error by the rule and enables the search for a valid one', async () => {
    await abrir('cnpjUsuarioCliente');
    expect(screen.getByText('Qual o CNPJ/CPF da sua empresa?')).toBeOnTheScreen();
    // The CNPJ layout's 18 characters: a pasted number comes whole, typed keys stop at 17.
    expect(campo().props).toMatchObject({ maxLength: 18, autoCapitalize: 'none' });
    // Eleven bare digits get the CPF layout in one step, and the search is enabled because the
    // check digits 25 match.
    digitar('52998224725');
    expect(campo().props.value).toBe('529.982.247-25');
    expect(habilitado('cnpj.buscar')).toBe(true);
    expect(mostraErro('cnpj.erro-cnpj')).toBe(false);

    // Same number with the last check digit 4 instead of 5: complete, but refused.
    digitar('52998224724');
    expect(mostraErro('cnpj.erro-cnpj')).toBe(true);
    expect(screen.getByTestId('cnpj.erro-cnpj')).toHaveTextContent('CPF ou CNPJ inválido');
    expect(habilitado('cnpj.buscar')).toBe(false);
    // An empty field is not an error, though a single digit is; clearing the field takes the
    // message away.
    digitar('');
    expect(mostraErro('cnpj.erro-cnpj')).toBe(false);
    digitar('5');
    expect(mostraErro('cnpj.erro-cnpj')).toBe(true);
  });

  it('typed digit by digit, lays out the CPF at 11 and the CNPJ at 14, and takes no 15th', async () => {
    await abrir('cnpjUsuarioCliente');
    // Adds the key to the text on display, separators included, as a key typed at the end does.
    const teclar = (tecla: string) => digitar(`${campo().props.value as string}${tecla}`);
    const vistos: string[] = [];
    for (const digito of '47382915000172') {
      teclar(digito);
      vistos.push(campo().props.value);
    }
    // Entries from the tenth digit on. Twelve and thirteen digits fit no layout, so the text keeps
    // the CPF separators. The fourteenth digit makes "473.829.150-00172", 17 characters of which
    // 14 remain without separators, and it is laid out again as a CNPJ.
    expect(vistos.slice(9)).toEqual([
      '4738291500',
      '473.829.150-00',
      '473.829.150-001',
      '473.829.150-0017',
      '47.382.915/0001-72',
    ]);
    expect(habilitado('cnpj.buscar')).toBe(true);
    // The new text would have 19 characters and match no layout, so `textoEditadoCnpjCpf` cuts the
    // added key and the valid number stays.
    teclar('9');
    expect(campo().props.value).toBe('47.382.915/0001-72');
    expect(habilitado('cnpj.buscar')).toBe(true);

    // Seventeen characters of no layout take no 18th.
    digitar('');
    digitar('1234567890123456A');
    teclar('7');
    expect(campo().props.value).toBe('1234567890123456A');
  });

  it.each([
    ['a CNPJ', '47.382.915/0001-72', '47.382.915/0001-72'],
    ['an alphanumeric CNPJ in lower case', 'r7.k3m.2q9/0001-91', 'R7.K3M.2Q9/0001-91'],
    ['a CPF', '529.982.247-25', '529.982.247-25'],
  ])('takes %s pasted in its layout whole, and enables the search', async (_c, colado, campo_) => {
    // The field starts with "123", so the paste replaces text that is already there.
    await abrir('cnpjUsuarioCliente', { cnpj: '123' });
    digitar(colado);
    expect(campo().props.value).toBe(campo_);
    expect(habilitado('cnpj.buscar')).toBe(true);
    expect(mostraErro('cnpj.erro-cnpj')).toBe(false);
  });

  it('covers the screen with the loading overlay while a request runs', async () => {
    const { store } = await abrir('cnpjUsuarioCliente');
    expect(screen.queryByTestId('cnpj.carregando')).toBeNull();
    // Dispatches the plain action, so the overlay is tested without a request; `act` lets the
    // screen redraw before the checks.
    act(() => {
      store.dispatch({ type: 'loading_cadastro_usuario', payload: true });
    });
    expect(screen.getByTestId('cnpj.carregando')).toBeOnTheScreen();
    // A field focused before the overlay came takes no keys under it either.
    expect(screen.getByTestId('cnpj.campo-cnpj').props.editable).toBe(false);
  });

  it('the magnifier looks up the stored text even while the button is disabled', async () => {
    // Four characters are no complete number, which disables the button; the magnifier does not
    // depend on that rule.
    const { servicos } = await abrir('cnpjUsuarioCliente', { cnpj: '4738' });
    expect(habilitado('cnpj.buscar')).toBe(false);
    expect(screen.getByTestId('cnpj.campo-cnpj.icone')).toHaveAccessibleName('Buscar');
    fireEvent.press(screen.getByTestId('cnpj.campo-cnpj.icone'));
    await screen.findByTestId('cnpj.empresa');
    // The supplier gets the stored text as it stands, neither completed nor masked.
    expect(servicos.fornecedor.consultarClientePorCnpjCpf).toHaveBeenCalledWith('4738');
  });

  it('shows the company panel with its rows, and no e-mail row without an e-mail', async () => {
    // As the checked answer holds a company whose e-mail and phone the supplier left out.
    const semEmail = ler(esquemaDadosCliente, {
      ...LUZ_DO_VALE,
      email: null,
      telefone: undefined,
    });
    // With the company already in the state the panel shows at once, with no lookup.
    const primeiro = await abrir('cnpjUsuarioCliente', { dadosClienteCadastro: LUZ_DO_VALE });
    expect(screen.getByTestId('cnpj.razao-social')).toHaveTextContent(
      'Luz do Vale Materiais Elétricos Ltda',
    );
    expect(screen.getByTestId('cnpj.nome-fantasia')).toHaveTextContent('Luz do Vale');
    // The pattern is anchored at the end alone, so a label may stand before the address. Street
    // and district touch because the separate texts are joined without a blank.
    expect(screen.getByTestId('cnpj.endereco')).toHaveTextContent(
      /Rua das Acácias, 210Jardim América Ribeirão Preto-SP 14020-080$/,
    );
    expect(screen.getByTestId('cnpj.telefones')).toHaveTextContent(
      /\(16\) 3621-0450\(16\) 99124-7730$/,
    );
    expect(screen.getByTestId('cnpj.email')).toHaveTextContent(/compras@luzdovale.com.br$/);
    expect(screen.getByTestId('cnpj.mapa.marcador').props.title).toBe('Localização');
    // The first app must go before the second one opens: both would use the same `refNavegacao`.
    primeiro.unmount();

    await abrir('cnpjUsuarioCliente', { dadosClienteCadastro: semEmail });
    expect(screen.queryByTestId('cnpj.email')).toBeNull();
    // With the first phone missing, the row keeps the other one and prints no placeholder word for
    // the gap.
    expect(screen.getByTestId('cnpj.telefones')).toHaveTextContent(/\(16\) 99124-7730$/);
    expect(screen.getByTestId('cnpj.telefones')).not.toHaveTextContent(/undefined|null/);
  });

  it('a failed lookup shows its message; Cancel goes back and leaves it for next time', async () => {
    // The answer is ok but holds no company; `getDadosClientePorCnpjCpf` treats that as a failure,
    // just like a refused request.
    await abrir(
      'cnpjUsuarioCliente',
      { cnpj: '11.444.777/0001-61' },
      servicosCom(async () => ({ ok: true, dados: null })),
    );
    fireEvent.press(screen.getByTestId('cnpj.campo-cnpj.icone'));
    expect(await screen.findByTestId('cnpj.mensagem.titulo')).toHaveTextContent(
      'Erro ao buscar os dados',
    );
    fireEvent.press(screen.getByTestId('cnpj.mensagem.cancelar'));
    await waitFor(() => expect(rotaAtual()).toBe('login'));
    // The message lives in the store, which outlives the scene, so opening the scene again shows
    // it without a new lookup.
    act(() => irPara('cnpjUsuarioCliente'));
    expect(await screen.findByTestId('cnpj.mensagem.titulo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cnpj.mensagem.ok'));
    // OK closes the dialog and stays on the scene, unlike Cancel. The dialog may still be mounted
    // while it closes, so the test asks whether it takes touches.
    await waitFor(() => expect(dialogoAberto('cnpj.mensagem')).toBe(false));
    expect(rotaAtual()).toBe('cnpjUsuarioCliente');
  });

  it('Save creates the account with the company’s own number and leaves the conclusion alone', async () => {
    const conta = servicoContaFalso();
    // The spy still calls the fake's own method, so the flow runs to its end; the account is built
    // here because the test needs a hold on it.
    const adicionar = jest.spyOn(conta, 'adicionarRegistro');
    // The typed number, 47382915000172, differs from the company's on purpose: the record below
    // must carry the company's.
    await abrir(
      'cnpjUsuarioCliente',
      {
        nome: 'Ana',
        telefone: '(11) 98765-4321',
        email: 'ana.nova@lumeo.br',
        senha: 'lumeo123',
        confirmaSenha: 'lumeo123',
        cnpj: '47382915000172',
        dadosClienteCadastro: LUZ_DO_VALE,
      },
      servicosCom(undefined, conta),
    );
    fireEvent.press(screen.getByTestId('cnpj.salvar'));
    await screen.findByTestId('tela.conclusaoCadastroUsuario');
    // The stack was reset and not pushed to, so no registration scene is left to go back to.
    expect(pilha()).toEqual(['conclusaoCadastroUsuario']);
    // The argument must match in full, so this also proves that the password is not written to the
    // record.
    expect(adicionar).toHaveBeenCalledWith('Usuarios/uid-falso', {
      nome: 'Ana',
      telefone: '(11) 98765-4321',
      email: 'ana.nova@lumeo.br',
      clienteId: '000318',
      cnpjCpf: '11.222.333/0001-81',
    });

    expect(screen.getByTestId('conclusao.obrigado')).toHaveTextContent(
      'Obrigado por utilizar o App Lumeo',
    );
    expect(screen.getByTestId('conclusao.aguarde')).toHaveTextContent(
      'Em breve você receberá um email de confirmação de seu cadastro. É necessário a confirmação do email para podermos liberar o seu acesso a todas as funcionalidades do App!',
    );
    expect(screen.queryByTestId('cabecalho.navegacao')).toBeNull();
    // With nothing beneath the conclusion, OK has to bring login back as the sole scene.
    fireEvent.press(screen.getByTestId('conclusao.ok'));
    await screen.findByTestId('tela.login');
    expect(pilha()).toEqual(['login']);
  });
});
