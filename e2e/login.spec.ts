/*
 * Exercises sign-in, password reset, the visitor entry and sign-out through the page objects, with
 * the Auth emulator as the service behind them. Faults are made by intercepting single requests in
 * the browser, so the rest of the traffic goes on as usual. Refused sign-ins and the finished
 * reset end in the same message box, and one shared check covers its title, its text and the
 * departure of the loading overlay. Expected texts come from the app's own text table, so a change
 * of wording there needs no change here.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { TABELA_PT_BR as textos } from '../src/config/tabelaTextosDados';

import { PaginaDrawer, PaginaLogin, contasDemo, hostAuth } from './paginas/login';

/**
 * The leading `**` takes in the scheme and the emulator's host, which stands before the service
 * name in the path; the trailing one takes in the query string with the key.
 */
const URL_ENTRAR = '**/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword**';

/**
 * The emulator lists the codes of the whole project, so callers filter by address and request
 * type. `page.request` does not pass through `page.route`, so no interception set on the page
 * touches this call.
 */
async function codigosOob(page: Page) {
  const resposta = await page.request.get(
    `http://${hostAuth()}/emulator/v1/projects/demo-lumeo/oobCodes`,
  );
  expect(resposta.ok()).toBe(true);
  return ((await resposta.json()) as { oobCodes: { email: string; requestType: string }[] })
    .oobCodes;
}

async function esperarMensagem(login: PaginaLogin, texto: string) {
  await expect(login.mensagem()).toBeVisible();
  await expect(login.page.getByTestId('login.mensagem.titulo')).toHaveText(textos.tituloAtencao);
  await expect(login.textoMensagem()).toHaveText(texto);
  // A count of zero asks for the overlay to be out of the document, not merely hidden.
  await expect(login.carregando()).toHaveCount(0);
}

test.describe('sign-in', () => {
  test('a verified demo user signs in and lands in the drawer with "Principal" highlighted', async ({
    page,
  }) => {
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.message));
    const login = new PaginaLogin(page);
    await login.abrir();

    // The opacity tells the two states of the button apart: 0.4 while the fields are empty, 1 once
    // both are filled.
    await expect(login.botaoEntrar()).toHaveCSS('opacity', '0.4');
    const { email, senha } = contasDemo.comRegistro;
    await login.preencher(email, senha);
    await expect(login.botaoEntrar()).toHaveCSS('opacity', '1');
    await login.botaoEntrar().click();

    await expect(page.getByTestId('tela.principal')).toBeVisible();
    const drawer = new PaginaDrawer(page);
    await drawer.abrir('tela.principal');
    await drawer.esperarDestaque(0);
    expect(erros).toEqual([]);
  });

  test('a wrong password shows the wrong-password text and keeps the fields', async ({ page }) => {
    const login = new PaginaLogin(page);
    await login.abrir();
    await login.entrar(contasDemo.comRegistro.email, 'senhaerrada');
    await esperarMensagem(login, textos.textoSenhaInvalidoLogin);

    await page.getByTestId('login.mensagem.ok').click();
    await expect(login.mensagem()).toHaveCount(0);
    await expect(login.campoUsuario()).toHaveValue(contasDemo.comRegistro.email);
    await expect(login.campoSenha()).toHaveValue('senhaerrada');
  });

  test('an unverified user is refused with the not-verified text', async ({ page }) => {
    const login = new PaginaLogin(page);
    await login.abrir();
    await login.entrar(contasDemo.naoVerificada.email, contasDemo.naoVerificada.senha);
    await esperarMensagem(login, textos.textoErroEmailNaoVerificado);
    await expect(login.tela()).toBeVisible();
  });

  test('the user field moves on to the password; the eye shows and hides the password; 12 characters at most', async ({
    page,
  }) => {
    const login = new PaginaLogin(page);
    await login.abrir();
    await login.campoUsuario().fill('ana@lumeo.br');
    await login.campoUsuario().press('Enter');
    await expect(login.campoSenha()).toBeFocused();
    // The keys go to whatever holds the focus, so this also relies on Enter having moved it.
    // Sixteen letters are typed and the first twelve stay: "m" to "p" are dropped.
    await page.keyboard.type('abcdefghijklmnop');
    await expect(login.campoSenha()).toHaveValue('abcdefghijkl');
    await expect(login.campoSenha()).toHaveAttribute('type', 'password');
    await page.getByTestId('login.olho-senha').click();
    await expect(login.campoSenha()).not.toHaveAttribute('type', 'password');
    await page.getByTestId('login.olho-senha').click();
    await expect(login.campoSenha()).toHaveAttribute('type', 'password');
  });

  test('the user field takes the text as typed, blanks included, with the e-mail keyboard', async ({
    page,
  }) => {
    const login = new PaginaLogin(page);
    await login.abrir();
    // A text input that asks for the e-mail keyboard: an e-mail input would trim the value.
    await expect(login.campoUsuario()).toHaveAttribute('type', 'text');
    await expect(login.campoUsuario()).toHaveAttribute('inputmode', 'email');
    // A single blank counts as a filled user field, so the button is enabled without any trimming.
    await login.preencher(' ', 'x');
    await expect(login.botaoEntrar()).toBeEnabled();
    await login.campoUsuario().fill(' a@b.c ');
    await expect(login.campoUsuario()).toHaveValue(' a@b.c ');
  });

  test.describe('faults', () => {
    // Each pair holds the words for the test's title and the way the request ends. The first gives
    // no response at all, the second a response whose body is not JSON; both must lead to the same
    // network text.
    const falhas: [string, (rota: Route) => Promise<void>][] = [
      ['stopped', (rota) => rota.abort('connectionrefused')],
      ['answering 500', (rota) => rota.fulfill({ status: 500, body: 'Internal Server Error' })],
    ];
    for (const [caso, falha] of falhas) {
      test(`with the Auth service ${caso} the overlay goes and the network text shows`, async ({
        page,
      }) => {
        await page.route(URL_ENTRAR, falha);
        const login = new PaginaLogin(page);
        await login.abrir();
        await login.entrar(contasDemo.comRegistro.email, contasDemo.comRegistro.senha);
        await esperarMensagem(login, textos.textoErroRedeLogin);
      });
    }

    test('a directory read refused with 401 shows the network text and stays on sign-in', async ({
      page,
    }) => {
      // The Auth request is left alone and the account's real password is used, so the refusal
      // comes from the directory read and not from the credentials.
      await page.route('**/Usuarios/**', (rota) =>
        rota.fulfill({ status: 401, body: '{"error":"Permission denied"}' }),
      );
      const login = new PaginaLogin(page);
      await login.abrir();
      await login.entrar(contasDemo.comRegistro.email, contasDemo.comRegistro.senha);
      await esperarMensagem(login, textos.textoErroRedeLogin);
      await expect(login.tela()).toBeVisible();
    });

    test('the overlay takes every touch while signing in: a second tap sends nothing', async ({
      page,
    }) => {
      let pedidos = 0;
      // The `!` tells the compiler that the variable gets its value inside the promise's executor,
      // which runs at once.
      let liberar!: () => void;
      const liberado = new Promise<void>((r) => (liberar = r));
      await page.route(URL_ENTRAR, async (rota) => {
        // Counted before the wait, so a request still being held is already in the total.
        pedidos += 1;
        await liberado;
        await rota.continue();
      });
      const login = new PaginaLogin(page);
      await login.abrir();
      // A wrong password ends in a message on this same screen, which leaves something to check
      // after the release.
      await login.entrar(contasDemo.comRegistro.email, 'senhaerrada');
      await expect(login.carregando()).toBeVisible();

      const caixa = (await login.botaoEntrar().boundingBox())!;
      // The raw mouse clicks at a point without asking what lies there. A locator's click would
      // wait for the overlay to go, and the tap would no longer fall during the sign-in.
      await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
      // `force` skips the check that the element itself would receive the click, so the click
      // lands on whatever is on top at that point.
      await page.getByTestId('login.visitante').click({ force: true });
      await expect(login.tela()).toBeVisible();
      expect(pedidos).toBe(1);

      liberar();
      await esperarMensagem(login, textos.textoSenhaInvalidoLogin);
      // Counted again after the answer, since a tap that had been queued would send its request
      // only once the first one had finished.
      expect(pedidos).toBe(1);
    });
  });
});

test.describe('password reset', () => {
  test('a reset for a demo address shows the success text and the emulator holds the e-mail', async ({
    page,
  }) => {
    const { email } = contasDemo.semRegistro;
    // The emulator keeps earlier codes, so the test compares with the number found beforehand:
    // with 2 already held, it expects 3. The count must be taken before the reset is asked for.
    const antes = (await codigosOob(page)).filter(
      (c) => c.email === email && c.requestType === 'PASSWORD_RESET',
    ).length;
    const login = new PaginaLogin(page);
    await login.abrir();

    await page.getByTestId('login.esqueci-senha').click();
    const dialogo = page.getByTestId('login.dialogo-esqueci-senha');
    await expect(dialogo).toBeVisible();
    await expect(dialogo).toContainText(textos.textoMensagemEsquecerSenha);
    await page.getByTestId('login.campo-reset-email').fill(email);
    await page.getByTestId('login.dialogo-esqueci-senha.ok').click();

    await esperarMensagem(login, textos.textoSucessoEnviarEmailResetarSenha);
    await expect(dialogo).toHaveCount(0);
    // The list is fetched anew on each attempt until the count has risen by one.
    await expect
      .poll(
        async () =>
          (await codigosOob(page)).filter(
            (c) => c.email === email && c.requestType === 'PASSWORD_RESET',
          ).length,
      )
      .toBe(antes + 1);
  });
});

test.describe('visitor, drawer and sign-out', () => {
  test('the visitor entry lands in the drawer; "Conta" shows the account page', async ({
    page,
  }) => {
    const login = new PaginaLogin(page);
    await login.abrir();
    await login.entrarComoVisitante();
    await expect(page.getByTestId('tela.principal')).toBeVisible();

    const drawer = new PaginaDrawer(page);
    await drawer.abrir('tela.principal');
    await drawer.esperarDestaque(0);
    await drawer.item(1).click();
    const conta = page.getByTestId('tela.conta');
    await expect(conta).toBeVisible();
    // The exact text may stand in more than one place on the page, and a locator matching several
    // elements fails a strict check; `last()` settles on one.
    await expect(conta.getByText('Conta', { exact: true }).last()).toBeVisible();
    // With the drawer closed its items may stay in the document, so the position is what tells
    // that it has closed.
    await expect(drawer.item(0)).not.toBeInViewport();

    await drawer.abrir('tela.conta');
    await drawer.esperarDestaque(1);
  });

  test('"Sair" then "Cancelar" changes nothing; "Ok" returns to sign-in with the typed fields', async ({
    page,
  }) => {
    const login = new PaginaLogin(page);
    await login.abrir();
    // These values are never submitted: the visitor entry comes next, and they are what the
    // sign-in must still show after "Ok".
    await login.preencher('bia@lumeo.br', 'digitada');
    await login.entrarComoVisitante();
    await expect(page.getByTestId('tela.principal')).toBeVisible();

    const drawer = new PaginaDrawer(page);
    await drawer.abrir('tela.principal');
    await drawer.item(1).click();
    await expect(page.getByTestId('tela.conta')).toBeVisible();
    await drawer.abrir('tela.conta');

    await drawer.item(999).click();
    await expect(drawer.dialogoSair()).toBeVisible();
    await expect(page.getByTestId('menu.item.999.dialogo.titulo')).toHaveText(
      textos.mensagemSairSistema,
    );
    // Asking to leave does not move the highlight: it stays on item 1 while the dialog is open and
    // after "Cancelar".
    await drawer.esperarDestaque(1);
    await page.getByTestId('menu.item.999.dialogo.cancelar').click();
    await expect(drawer.dialogoSair()).toHaveCount(0);
    await drawer.esperarDestaque(1);
    // The drawer is still open here, so the check asks only that the scene remains in the
    // document.
    await expect(page.getByTestId('tela.conta')).toBeAttached();

    await drawer.item(999).click();
    await page.getByTestId('menu.item.999.dialogo.ok').click();
    await expect(login.tela()).toBeVisible();
    await expect(login.campoUsuario()).toHaveValue('bia@lumeo.br');
    await expect(login.campoSenha()).toHaveValue('digitada');
    await expect(login.botaoEntrar()).toHaveCSS('opacity', '1');

    // The drawer was left on item 1, so this shows that a new entry starts again from item 0.
    await login.entrarComoVisitante();
    await drawer.abrir('tela.principal');
    await drawer.esperarDestaque(0);
  });
});

test('"Cadastre-se", "ou" and "entre como visitante." stand a word space apart', async ({
  page,
}) => {
  await new PaginaLogin(page).abrir();
  // Read in one go from the line as it stands: the screen may be drawn anew in between calls.
  const { antes, depois, espaco, vizinhos } = await page.evaluate(() => {
    const visitante = document.querySelector('[data-testid="login.visitante"]')!;
    // The three pieces are found as neighbouring siblings, counted back from the visitor link. An
    // element put between them would change what is measured, which the check of the texts below
    // would reveal.
    const ou = visitante.previousElementSibling!;
    const cadastro = ou.previousElementSibling!;
    const [c, o, v] = [cadastro, ou, visitante].map((e) => e.getBoundingClientRect());
    // A blank of the line's own font.
    const medida = document.createElement('canvas').getContext('2d')!;
    medida.font = getComputedStyle(visitante).font;
    return {
      antes: o.x - (c.x + c.width),
      depois: v.x - (o.x + o.width),
      espaco: medida.measureText(' ').width,
      vizinhos: [cadastro.textContent, ou.textContent],
    };
  });
  expect(vizinhos).toEqual([textos.textoCadastreSe, textos.textoOu]);
  // Each gap runs from one piece's right edge to the next one's left edge: a piece ending at 100
  // with the next starting at 104 gives 4. The two gaps may differ by less than half a pixel, and
  // with a blank 4 wide the first must be at least 3.6.
  expect(Math.abs(antes - depois)).toBeLessThan(0.5);
  expect(antes).toBeGreaterThanOrEqual(espaco * 0.9);
});
