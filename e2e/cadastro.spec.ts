/*
 * Drives the sign-up flow in a real browser, from the personal form through the question about
 * being a client to the company lookup, and in the first test on to the saved account and the
 * sign-in. PaginaCadastro fills the fields and reaches the screens, while test ids serve the parts
 * of a screen checked directly. The emulator helpers and a REST read then show what the screens
 * left on the server. Expected messages come from the table in src/config, so a rewording there
 * needs no edit here. Tests that go to the lookup take a new e-mail address, except the one about
 * an address in use.
 */
import { expect, test } from '@playwright/test';

import { TABELA_PT_BR as textos } from '../src/config/tabelaTextosDados';

import { PaginaCadastro, codigosOob, contaEmulador, entrarRest } from './paginas/cadastro';
import { PaginaLogin, contasDemo } from './paginas/login';

/**
 * Lives as long as the worker process that loaded this module: another worker starts again from 0.
 */
let sequencia = 0;
/**
 * Joins the clock in base 36 with the counter. Two calls in the same millisecond still differ by
 * the counter (.1, then .2), and a later run differs by the time, so accounts left by earlier runs
 * do not clash.
 */
function emailNovo(): string {
  sequencia += 1;
  return `novo.${Date.now().toString(36)}.${sequencia}@lumeo.com.br`;
}

/**
 * A complete set of answers the form accepts, with the e-mail left to the caller because it alone
 * decides between a new account and one already taken. The phone is given as bare digits; the
 * field lays them out.
 */
const dados = (email: string) => ({
  nome: 'Caio Ribeiro',
  telefone: '11987342210',
  email,
  senha: 'lumeo321',
});

// The position and its permission below go into the fresh context of each test, so the map test
// can withdraw the permission without touching its neighbours.
test.describe('registration', () => {
  // Far from every company: the map must centre on the company's address, not on the device.
  test.use({
    geolocation: { latitude: -27.596, longitude: -48.553 },
    permissions: ['geolocation'],
  });

  test('a newcomer registers end to end, verifies the address and signs in', async ({ page }) => {
    // An uncaught exception in the page does not fail a Playwright test by itself. The messages
    // are gathered from before the first navigation, and the list must still be empty on the last
    // line.
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.message));
    const cadastro = new PaginaCadastro(page);
    const email = emailNovo();
    await cadastro.abrir();

    await cadastro.campo('nome').pressSequentially('Caio Ribeiro');
    const telefone = cadastro.campo('telefone');
    const vistos: string[] = [];
    // One key at a time with a reading after each, since the layout depends on how many digits are
    // in; filling the field at once would show the final form and hide the steps.
    for (const digito of '11987342210') {
      await telefone.press(digito);
      vistos.push(await telefone.inputValue());
    }
    // The bracket closes with the third digit and the hyphen comes with the seventh. Ten digits
    // read as (11) 9873-4221; the eleventh moves the hyphen one place, to (11) 98734-2210.
    expect(vistos).toEqual([
      '(1',
      '(11',
      '(11) 9',
      '(11) 98',
      '(11) 987',
      '(11) 9873',
      '(11) 9873-4',
      '(11) 9873-42',
      '(11) 9873-422',
      '(11) 9873-4221',
      '(11) 98734-2210',
    ]);
    await cadastro.campo('email').pressSequentially(email);
    await cadastro.campo('senha').pressSequentially('lumeo321');
    // Opacity tells whether the button is ready: 0.4 while the confirmation is empty, 1 once it
    // matches the password. The assertion retries, so a gradual change has time to finish.
    await expect(cadastro.avancar()).toHaveCSS('opacity', '0.4');
    await cadastro.campo('confirma-senha').pressSequentially('lumeo321');
    await expect(cadastro.avancar()).toHaveCSS('opacity', '1');
    await cadastro.avancar().click();

    await expect(page.getByTestId('confirma.pergunta')).toHaveText(
      'Caio Ribeiro, você já é cliente da Lumeo?',
    );
    // The first option is already marked without a click, and advancing with it leads to the
    // company lookup.
    await expect(page.getByTestId('confirma.opcoes.0.ponto')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('confirma.opcoes.1.ponto')).toHaveCSS('opacity', '0');
    await page.getByTestId('confirma.avancar').click();

    const campo = cadastro.campoCnpj();
    await expect(campo).toBeVisible();
    const layouts: string[] = [];
    // layouts[i] is the value after i + 1 digits, so layouts[9] belongs to the tenth. Up to ten
    // digits stay bare, the eleventh gives the CPF layout, the next two are appended to it, and
    // the fourteenth regroups everything as a CNPJ. With thirteen in, the value is 16 characters
    // long, so the last digit still fits under the limit of 17 for typed keys.
    for (const digito of '47382915000172') {
      await campo.press(digito);
      layouts.push(await campo.inputValue());
    }
    expect(layouts[9]).toBe('4738291500');
    expect(layouts[10]).toBe('473.829.150-00');
    expect(layouts[11]).toBe('473.829.150-001');
    expect(layouts[12]).toBe('473.829.150-0017');
    expect(layouts[13]).toBe('47.382.915/0001-72');
    // The error element stays in the document and is switched through aria-hidden, so counting
    // elements would not tell whether it shows.
    await expect(cadastro.erroCnpj()).toHaveAttribute('aria-hidden', 'true');
    await cadastro.buscar().click();

    await expect(cadastro.empresa()).toBeVisible();
    await expect(page.getByTestId('cnpj.razao-social')).toHaveText(
      'Casa das Luzes Comércio de Materiais Elétricos Ltda',
    );
    await expect(page.getByTestId('cnpj.email')).toContainText('compras@casadasluzes.com.br');
    await expect(page.getByTestId('cnpj.mapa')).toBeVisible();
    await expect(page.getByTestId('cnpj.mapa.marcador')).toHaveText('Avenida Paulista');
    await page.getByTestId('cnpj.salvar').click();

    await expect(page.getByTestId('tela.conclusaoCadastroUsuario')).toBeVisible();
    // Counts of 0 rather than hidden: a screen left mounted under the closing one would still be
    // found by its test id.
    await expect(page.getByTestId('tela.cnpjUsuarioCliente')).toHaveCount(0);
    await expect(page.getByTestId('tela.login')).toHaveCount(0);
    await expect(page.getByTestId('conclusao.obrigado')).toHaveText(
      'Obrigado por utilizar o App Lumeo',
    );
    await page.getByTestId('conclusao.ok').click();
    await expect(page.getByTestId('tela.login')).toBeVisible();
    await expect(page.getByTestId('tela.conclusaoCadastroUsuario')).toHaveCount(0);

    const conta = await contaEmulador(page, email);
    // A missing flag counts as unverified. A missing account would read the same here, which the
    // localId comparison further down rules out.
    expect(conta?.emailVerified ?? false).toBe(false);
    // The list is not limited to this account, so both the address and the kind of code have to
    // match.
    const verificacao = (await codigosOob(page)).find(
      (c) => c.email === email && c.requestType === 'VERIFY_EMAIL',
    );
    expect(verificacao).toBeDefined();

    // This sign-in succeeds before the address is verified, so the refusal seen later on the login
    // screen is not a matter of a wrong password. The token it returns authorises the read of the
    // user's record.
    const { localId, idToken } = await entrarRest(page, email, 'lumeo321');
    expect(localId).toBe(conta?.localId);
    const registros = await page.request.get(
      `${process.env.LUMEO_E2E_SERVER_URL}/Usuarios/${localId}.json?auth=${idToken}`,
    );
    // The keys under the user's id are dropped and the values compared as a list, which also
    // proves that a single record was written. Phone and CNPJ are stored in their layout, not as
    // the bare digits typed.
    expect(Object.values((await registros.json()) as object)).toEqual([
      {
        nome: 'Caio Ribeiro',
        telefone: '(11) 98734-2210',
        email,
        clienteId: '000055',
        cnpjCpf: '47.382.915/0001-72',
      },
    ]);

    const login = new PaginaLogin(page);
    await login.entrar(email, 'lumeo321');
    await expect(login.textoMensagem()).toHaveText(textos.textoErroEmailNaoVerificado);
    await page.getByTestId('login.mensagem.ok').click();
    await expect(login.mensagem()).toHaveCount(0);

    // Opening the link from the e-mail verifies the address. The second attempt just presses the
    // button again, relying on the credentials still standing in the login form.
    expect((await page.request.get(verificacao!.oobLink)).ok()).toBe(true);
    await login.botaoEntrar().click();
    await expect(page.getByTestId('tela.principal')).toBeVisible();
    expect(erros).toEqual([]);
  });

  test('the form from the keyboard: next keys, errors on leaving a field, one eye, 12 characters', async ({
    page,
  }) => {
    const cadastro = new PaginaCadastro(page);
    // Gives the test id of the focused element, or null when that element has none, so a wrong
    // stop shows up by name in the failed comparison.
    const focado = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await page.goto('/');
    await expect(page.getByTestId('tela.login')).toBeVisible();
    await page.getByTestId('login.cadastre-se').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tela.cadastroUsuario')).toBeVisible();

    await cadastro.campo('nome').focus();
    await page.keyboard.type('Caio');
    const ordem: (string | null | undefined)[] = [];
    // Enter comes first in each turn, so the text lands in the field that Enter reached. The
    // values are chosen to fail: seven digits of a phone, an e-mail domain without a dot, and a
    // password of 15 characters, cut to 12.
    for (const texto of ['1198734', 'caio@lumeo', 'lumeo1234567890']) {
      await page.keyboard.press('Enter');
      ordem.push(await focado());
      await page.keyboard.type(texto);
    }
    expect(ordem).toEqual([
      'cadastro.campo-telefone',
      'cadastro.campo-email',
      'cadastro.campo-senha',
    ]);
    // The 13th character and those after it are refused.
    await expect(cadastro.campo('senha')).toHaveValue('lumeo1234567');
    // The errors of the phone and the e-mail showed when each field was left.
    await expect(page.getByTestId('cadastro.erro-telefone')).toHaveText(
      textos.erroTelefoneInvalido,
    );
    await expect(page.getByTestId('cadastro.erro-email')).not.toHaveAttribute(
      'aria-hidden',
      'true',
    );

    // From the password the next stop is its eye: the lock only marks the field.
    await page.keyboard.press('Tab');
    expect(await focado()).toBe('cadastro.olho-senha');
    // One state serves both fields: this eye uncovers the password and its confirmation together,
    // and the confirmation's eye later covers the password again.
    await page.keyboard.press('Enter');
    await expect(cadastro.campo('senha')).not.toHaveAttribute('type', 'password');
    await expect(cadastro.campo('confirma-senha')).not.toHaveAttribute('type', 'password');

    await cadastro.campo('senha').focus();
    await page.keyboard.press('Enter');
    expect(await focado()).toBe('cadastro.campo-confirma-senha');
    // Thirteen characters, cut to the same twelve that the password kept, so the two fields agree
    // and the password error stays hidden at the end.
    await page.keyboard.type('lumeo12345678');
    await expect(cadastro.campo('confirma-senha')).toHaveValue('lumeo1234567');
    // The done key neither moves on nor advances.
    await page.keyboard.press('Enter');
    expect(await focado()).toBe('cadastro.campo-confirma-senha');
    await expect(page.getByTestId('tela.cadastroUsuario')).toBeVisible();
    // The passwords match, but the phone and the e-mail are still invalid, which is enough to keep
    // the button off.
    await expect(cadastro.avancar()).toHaveCSS('opacity', '0.4');
    await page.keyboard.press('Tab');
    expect(await focado()).toBe('cadastro.olho-confirma-senha');
    await page.keyboard.press('Enter');
    await expect(cadastro.campo('senha')).toHaveAttribute('type', 'password');
    await expect(page.getByTestId('cadastro.erro-senha')).toHaveAttribute('aria-hidden', 'true');
  });

  test('an invalid CPF shows the error and keeps the search off', async ({ page }) => {
    const cadastro = new PaginaCadastro(page);
    await cadastro.ateBusca(dados(emailNovo()));
    // One digit away from the valid 52998224725 used further down. The weighted sum for the second
    // check digit is 347, and 3470 modulo 11 is 5, so a final 4 fails.
    await cadastro.campoCnpj().pressSequentially('52998224724');
    await expect(cadastro.campoCnpj()).toHaveValue('529.982.247-24');
    await expect(cadastro.erroCnpj()).toHaveText(textos.erroCPFCNPJ);
    await expect(cadastro.erroCnpj()).not.toHaveAttribute('aria-hidden', 'true');
    // Text, aria-hidden and opacity are checked separately because the element exists even when
    // there is no error to show.
    await expect(cadastro.erroCnpj()).toHaveCSS('opacity', '1');
    await expect(cadastro.buscar()).toHaveCSS('opacity', '0.4');
  });

  test('an unknown CNPJ shows the lookup error', async ({ page }) => {
    const cadastro = new PaginaCadastro(page);
    await cadastro.ateBusca(dados(emailNovo()));
    // The check digits are right (61), so the search button works and the failure comes from the
    // lookup, not from the validation of the field.
    await cadastro.campoCnpj().pressSequentially('11444777000161');
    await cadastro.buscar().click();
    await expect(page.getByTestId('cnpj.mensagem.titulo')).toHaveText(
      textos.tituloMensagemErroBuscarDadosCliente,
    );
    await expect(page.getByTestId('cnpj.mensagem.mensagem')).toHaveText(
      textos.textoMensagemErroBuscarDadosCliente,
    );
    await expect(page.getByTestId('cnpj.carregando')).toHaveCount(0);
    await expect(cadastro.empresa()).toHaveCount(0);
  });

  test('the alphanumeric CNPJ, typed in lower case, finds its company', async ({ page }) => {
    const cadastro = new PaginaCadastro(page);
    await cadastro.ateBusca(dados(emailNovo()));
    // The check digits hold under the alphanumeric rule, where a character counts as its code
    // minus 48: R is 82 - 48 = 34. The first weighted sum is 849, which leaves 2 modulo 11 and
    // gives 11 - 2 = 9; the second leaves 10 and gives 1.
    await cadastro.campoCnpj().pressSequentially('r7k3m2q9000191');
    await expect(cadastro.campoCnpj()).toHaveValue('R7.K3M.2Q9/0001-91');
    await cadastro.buscar().click();
    await expect(page.getByTestId('cnpj.nome-fantasia')).toHaveText('Nova Era Construções');
  });

  test('a number pasted in its layout is taken whole, and typed keys still stop at 17', async ({
    page,
    context,
  }) => {
    const cadastro = new PaginaCadastro(page);
    const campo = cadastro.campoCnpj();
    await cadastro.ateBusca(dados(emailNovo()));

    // Through the clipboard, as a person pastes it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Eighteen characters, one more than typed keys may reach, so this value gets in whole only
    // because it is already in the CNPJ layout.
    await page.evaluate((t) => navigator.clipboard.writeText(t), '47.382.915/0001-72');
    await campo.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(campo).toHaveValue('47.382.915/0001-72');
    await expect(cadastro.buscar()).toHaveCSS('opacity', '1');
    await expect(cadastro.erroCnpj()).toHaveAttribute('aria-hidden', 'true');
    // The layout is full: a further key is refused.
    await campo.press('9');
    await expect(campo).toHaveValue('47.382.915/0001-72');
    await cadastro.buscar().click();
    await expect(page.getByTestId('cnpj.nome-fantasia')).toHaveText('Casa das Luzes');

    // Inserted whole into the field, an alphanumeric CNPJ in lower case.
    await campo.fill('r7.k3m.2q9/0001-91');
    await expect(campo).toHaveValue('R7.K3M.2Q9/0001-91');
    await cadastro.buscar().click();
    await expect(page.getByTestId('cnpj.nome-fantasia')).toHaveText('Nova Era Construções');

    // Seventeen characters of no layout take no 18th key, and a longer paste is cut to 17.
    await campo.fill('');
    // Ten digits and seven underscores make exactly 17 characters that fit neither layout.
    await campo.pressSequentially('1234567890_______');
    await expect(campo).toHaveValue('1234567890_______');
    await campo.press('7');
    await expect(campo).toHaveValue('1234567890_______');
    await campo.fill('');
    // Also eighteen characters, like the CNPJ in its layout, but bare digits: length alone does
    // not earn the extra place, and the last 9 is dropped.
    await page.evaluate((t) => navigator.clipboard.writeText(t), '473829150001729999');
    await campo.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(campo).toHaveValue('47382915000172999');
  });

  test("the company's map stands a pin on the address, named by its title and label; without the position, still a pin", async ({
    page,
    context,
  }) => {
    const cadastro = new PaginaCadastro(page);
    const mapa = page.getByTestId('cnpj.mapa');
    const pino = page.getByTestId('cnpj.mapa.pino');
    /** The pin's tip stands on the map's centre, where the label row begins. */
    const naPonta = async () => {
      const [caixa, ponta, rotulo] = await Promise.all(
        [mapa, pino, page.getByTestId('cnpj.mapa.marcador')].map((l) => l.boundingBox()),
      );
      const centro = { x: caixa!.x + caixa!.width / 2, y: caixa!.y + caixa!.height / 2 };
      return [
        Math.round(ponta!.x + ponta!.width / 2 - centro.x),
        Math.round(ponta!.y + ponta!.height - centro.y),
        Math.round(rotulo!.x - centro.x),
        Math.round(rotulo!.y - centro.y),
      ].every((d) => Math.abs(d) <= 2);
    };

    await cadastro.ateBusca(dados(emailNovo()));
    await cadastro.campoCnpj().pressSequentially('47382915000172');
    await cadastro.buscar().click();
    await expect(mapa.getByRole('img', { name: /^Localização/ })).toHaveAccessibleName(
      'Localização: Avenida Paulista',
    );
    await expect(pino).toBeVisible();
    await expect.poll(naPonta).toBe(true);

    // The second visit runs without the permission and with another company. The map then stays at
    // latitude 0 and its name ends after the colon, yet the pin must stand on the centre as
    // before.
    await context.clearPermissions();
    await cadastro.ateBusca(dados(emailNovo()));
    await cadastro.campoCnpj().pressSequentially('08156473000194');
    await cadastro.buscar().click();
    await expect(cadastro.empresa()).toBeVisible();
    await expect(mapa).toHaveAttribute('data-latitude', '0');
    await expect(mapa.getByRole('img', { name: /^Localização/ })).toHaveAccessibleName(
      /^Localização:\s*$/,
    );
    await expect(pino).toBeVisible();
    await expect.poll(naPonta).toBe(true);
  });

  test('a company without e-mail or phone shows neither, and never "undefined"', async ({
    page,
  }) => {
    const cadastro = new PaginaCadastro(page);
    await cadastro.ateBusca(dados(emailNovo()));
    await cadastro.campoCnpj().pressSequentially('08156473000194');
    await cadastro.buscar().click();
    await expect(page.getByTestId('cnpj.nome-fantasia')).toHaveText('Iluminar');
    // A count of 0 would also hold before the answer arrived, so the trade name above is awaited
    // first.
    await expect(page.getByTestId('cnpj.email')).toHaveCount(0);
    await expect(cadastro.empresa()).not.toContainText(/undefined|null/);

    // The second lookup reuses the same screen, so it also shows that nothing of the first company
    // lingers in the card.
    await cadastro.campoCnpj().fill('');
    await cadastro.campoCnpj().pressSequentially('52998224725');
    await cadastro.buscar().click();
    await expect(page.getByTestId('cnpj.nome-fantasia')).toHaveText(
      'Ribeiro Instalações Elétricas',
    );
    // The glyph of the row's icon, then the mobile alone: the missing phone takes no text.
    await expect(page.getByTestId('cnpj.telefones')).toHaveText(/^.?\(19\) 99612-4580$/u);
    await expect(cadastro.empresa()).not.toContainText(/undefined|null/);
  });

  test('an e-mail already in use shows its text and stays on the lookup', async ({ page }) => {
    const cadastro = new PaginaCadastro(page);
    // This demo account already exists. The form and the lookup let its address through, and the
    // refusal comes only on saving.
    await cadastro.ateBusca(dados(contasDemo.comRegistro.email));
    await cadastro.campoCnpj().pressSequentially('52998224725');
    await cadastro.buscar().click();
    await page.getByTestId('cnpj.salvar').click();
    await expect(page.getByTestId('cnpj.mensagem.mensagem')).toHaveText(
      textos.textoErroEmailUsuarioEmUso,
    );
    await expect(page.getByTestId('cnpj.mensagem.titulo')).toHaveText(textos.tituloAtencao);
    await expect(page.getByTestId('tela.cnpjUsuarioCliente')).toBeVisible();
  });
});
