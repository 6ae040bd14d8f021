import { expect, test, type Page } from '@playwright/test';

/** From the sign-in screen to the main screen, as a visitor. */
async function entrarComoVisitante(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tela.login')).toBeVisible();
  await page.getByTestId('login.visitante').click();
}

// Answers that are JSON lists but hold no products: the app must take them as the one failure.
for (const [caso, corpo] of [
  ['[null]', '[null]'],
  ['[{},{}]', '[{},{}]'],
] as const) {
  test(`a first page of ${caso} shows the failure panel and the app stays up`, async ({ page }) => {
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.message));
    await page.route('**/api/produto/produtos?**', (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: corpo }),
    );
    await entrarComoVisitante(page);

    const painel = page.getByTestId('principal.painel-falha');
    await expect(painel).toBeVisible();
    await expect(
      painel.getByText('Falha de conexão com a internet', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId(/^principal\.cartao-produto\./)).toHaveCount(0);

    // The real service answers again: the retry draws the cards.
    await page.unroute('**/api/produto/produtos?**');
    await painel.getByText('Tentar Novamente', { exact: true }).click();
    await expect(page.getByTestId(/^principal\.cartao-produto\.[^.]+$/).first()).toBeVisible();
    expect(erros).toEqual([]);
  });
}
