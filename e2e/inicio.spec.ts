/*
 * Drives the sign-in scene in a browser, first on a plain load and then while the navigator's
 * bundle is held back. The held-back tests share two helpers: one parks the bundle's request and
 * hands back the function that frees it, the other waits until the element that stands in before
 * the navigator is gone. The hold has to be in place before the page is loaded; each test then
 * acts on the early screen, frees the bundle and checks that the elements, the press, the typing
 * or the request made meanwhile carried over.
 */
import { expect, test } from '@playwright/test';

test('the app opens on the sign-in scene with no error or warning in the console', async ({
  page,
}) => {
  // Both listeners are attached before the page loads, so messages from the very first scripts are
  // collected too.
  const erros: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') erros.push(m.text());
  });
  // An uncaught exception reaches Playwright as `pageerror`, not as a console message, so it needs
  // its own listener.
  page.on('pageerror', (e) => erros.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('tela.login')).toBeVisible();
  // The fields' floating labels are the first animations.
  await page.getByTestId('login.campo-usuario').fill('a');
  await page.getByTestId('login.campo-senha').fill('b');
  await expect(page.getByTestId('login.entrar')).toBeEnabled();
  // Comparing with an empty list, rather than checking the length, prints the offending messages
  // when it fails.
  expect(erros).toEqual([]);
});

test.describe('the sign-in drawn before the navigator has arrived', () => {
  /** Holds the navigator's bundle back until the returned function is called. */
  async function segurarNavegador(page: import('@playwright/test').Page) {
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before the function returns it.
    let liberar: () => void = () => undefined;
    const liberado = new Promise<void>((resolve) => (liberar = resolve));
    // The request is left pending, not failed, so the page sees a slow network. Once freed, the
    // promise stays resolved and later requests pass straight through.
    await page.route('**/Navegador-*.js', async (rota) => {
      await liberado;
      await rota.continue();
    });
    return liberar;
  }

  /** Resolves once the navigator's first card has taken the sign-in in. */
  const navegadorChegou = (page: import('@playwright/test').Page) =>
    expect(page.getByTestId('cena.antes-do-navegador')).toHaveCount(0);

  test('the screen is drawn once: the navigator takes in the very elements drawn before it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Counts distinct elements, not insertions: a button moved to another parent is already in
      // the set and leaves the count at 1, while one drawn anew is another object and makes it 2.
      const vistos = new WeakSet<Element>();
      const w = window as unknown as { __botoesEntrar: number };
      w.__botoesEntrar = 0;
      new MutationObserver(() => {
        for (const e of Array.from(document.querySelectorAll('[data-testid="login.entrar"]'))) {
          if (!vistos.has(e)) {
            vistos.add(e);
            w.__botoesEntrar++;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const liberar = await segurarNavegador(page);
    await page.goto('/');
    // A handle pins this very node; a locator would search again later and accept a replacement.
    const entrar = await page.getByTestId('login.entrar').elementHandle();
    liberar();
    await navegadorChegou(page);
    // The node must still be attached and also be the first match in the document, so neither a
    // detached original nor a copy placed ahead of it passes.
    expect(
      await entrar!.evaluate(
        (no) => no.isConnected && no === document.querySelector('[data-testid="login.entrar"]'),
      ),
    ).toBe(true);
    expect(
      await page.evaluate(() => (window as unknown as { __botoesEntrar: number }).__botoesEntrar),
    ).toBe(1);
  });

  test('a press that begins before the navigator comes and ends after it lands', async ({
    page,
  }) => {
    const liberar = await segurarNavegador(page);
    await page.goto('/');
    const caixa = (await page.getByTestId('login.cadastre-se').boundingBox())!;
    // The press is made with raw mouse steps because a locator's click would press and release in
    // one go, leaving no room for the bundle to land in between.
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await page.mouse.down();
    // The wait starts before the release; started after it, the response could pass unnoticed.
    const chegada = page.waitForResponse('**/Navegador-*.js');
    liberar();
    await chegada;
    // The navigator is drawn beneath the screen, and takes it in once the press has ended.
    await page.evaluate(
      () => new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto))),
    );
    await page.mouse.up();
    await expect(page.getByTestId('tela.cadastroUsuario')).toBeVisible();
    await navegadorChegou(page);
  });

  test('the field being typed in keeps its text, its focus and its caret', async ({ page }) => {
    const liberar = await segurarNavegador(page);
    await page.goto('/');
    await page.getByTestId('login.campo-usuario').fill('ana@exemplo.com');
    const senha = page.getByTestId('login.campo-senha');
    await senha.click();
    await page.keyboard.type('abc');
    // Moves the caret between "b" and "c", so a caret lost in the handover shows in the text: "d"
    // typed later gives "abdc", but "abcd" if the caret had jumped to the end.
    await page.keyboard.press('ArrowLeft');
    const antes = await senha.elementHandle();

    liberar();
    await navegadorChegou(page);
    expect(await antes!.evaluate((no) => no.isConnected)).toBe(true);

    await expect(senha).toBeFocused();
    await expect(senha).toHaveValue('abc');
    // Typed through the keyboard with no new click, so the letter goes to whatever element holds
    // the focus.
    await page.keyboard.type('d');
    await expect(senha).toHaveValue('abdc');
    await expect(page.getByTestId('login.campo-usuario')).toHaveValue('ana@exemplo.com');
  });

  test('the eye stays as it was; a dialog asked for meanwhile opens once the navigator is up', async ({
    page,
  }) => {
    const liberar = await segurarNavegador(page);
    await page.goto('/');
    await page.getByTestId('login.olho-senha').click();
    await page.getByTestId('login.esqueci-senha').click();
    // Dialogs come with the navigator.
    await expect(page.getByTestId('login.dialogo-esqueci-senha')).toHaveCount(0);

    liberar();
    const email = page.getByTestId('login.campo-reset-email');
    // Filling waits for the field to appear, which is what shows that the earlier press was
    // remembered.
    await email.fill('ana@exemplo.com');
    await page.getByTestId('login.dialogo-esqueci-senha.cancelar').click();
    await expect(email).toHaveCount(0);
    await expect(page.getByTestId('login.campo-senha')).not.toHaveAttribute('type', 'password');
    // A dialog opened afresh starts empty.
    await page.getByTestId('login.esqueci-senha').click();
    await expect(email).toHaveValue('');
  });

  test('a link pressed meanwhile opens its scene once the navigator is up', async ({ page }) => {
    const liberar = await segurarNavegador(page);
    await page.goto('/');
    await page.getByTestId('login.cadastre-se').click();
    await expect(page.getByTestId('tela.login')).toBeVisible();

    liberar();
    await expect(page.getByTestId('tela.cadastroUsuario')).toBeVisible();
    // Going back must lead to the sign-in, so the remembered press has to add a history entry and
    // not replace the current one.
    await page.goBack();
    await expect(page.getByTestId('tela.login')).toBeInViewport();
  });
});
