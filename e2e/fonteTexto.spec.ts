import { expect, test, type Page } from '@playwright/test';

import { PaginaLogin } from './paginas/login';
import { paginaCatalogo, PaginaPrincipal } from './paginas/principal';

/** The app's text font as the page holds it: each face of the family, with its state. */
const facesRoboto = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.fonts)
      .filter((f) => f.family.replace(/["']/g, '') === 'Roboto')
      .map(({ status, weight, style, display }) => ({ status, weight, style, display })),
  );

/** Resolves once every face of the text font the page asked for has arrived. */
async function fonteCarregada(page: Page) {
  await expect
    .poll(async () => {
      const faces = await facesRoboto(page);
      return faces.length > 0 && faces.every((f) => f.status === 'loaded');
    })
    .toBe(true);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The fonts the browser drew the texts of `raiz` with: each element with text of its own that
 * asks for the text font, asked of the browser's layout itself, with how many of its glyphs each
 * font drew. A character the font lacks shows up as a second font (a fallback) here.
 */
async function fontesDesenhadas(page: Page, raiz: string) {
  const marcados = await page.evaluate((seletor) => {
    let n = 0;
    for (const el of Array.from(document.querySelectorAll(`${seletor} *`))) {
      const temTexto = Array.from(el.childNodes).some(
        (no) => no.nodeType === Node.TEXT_NODE && no.textContent!.trim() !== '',
      );
      const campo = el instanceof HTMLInputElement && el.value.trim() !== '';
      if ((temTexto || campo) && getComputedStyle(el).fontFamily.startsWith('Roboto')) {
        el.setAttribute('data-fonte-conferida', '');
        n++;
      }
    }
    return n;
  }, raiz);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-fonte-conferida]',
  });
  const fontes = new Map<string, number>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const f of fonts) {
      const nome = `${f.familyName}${f.isCustomFont ? '' : ' (system)'}`;
      fontes.set(nome, (fontes.get(nome) ?? 0) + f.glyphCount);
    }
  }
  await cdp.detach();
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('[data-fonte-conferida]'))) {
      el.removeAttribute('data-fonte-conferida');
    }
  });
  return { elementos: marcados, fontes: [...fontes.keys()] };
}

test.describe('the text font in the browser', () => {
  test('the sign-in is drawn in Roboto, loaded by the page, in every weight it draws', async ({
    page,
  }) => {
    const fontesPedidas: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fontesPedidas.push(r.url());
    });
    const login = new PaginaLogin(page);
    await login.abrir();
    // Text typed in a field is drawn in the same font, accents included, even when each comes
    // after its letter (as some keyboards and pastes write them).
    await login.campoUsuario().fill('joão.açaí@exemplo.com.br'.normalize('NFD'));
    await fonteCarregada(page);

    const faces = await facesRoboto(page);
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(face).toMatchObject({ status: 'loaded', display: 'swap' });
    const pesos = await page.evaluate(() =>
      ['16px', '500 16px', 'bold 16px', '900 16px'].map((f) => document.fonts.check(`${f} Roboto`)),
    );
    expect(pesos).toEqual([true, true, true, true]);

    const entrar = login.botaoEntrar().getByText('Entrar', { exact: true });
    expect(await entrar.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^Roboto\b/);

    const { elementos, fontes } = await fontesDesenhadas(page, '[data-testid="tela.login"]');
    expect(elementos).toBeGreaterThan(3);
    expect(fontes).toEqual(['Roboto']);

    // Fetched when the first text asked for it: the page names no font file ahead of the app.
    expect(await page.locator('link[href*=".woff2"], link[as="font"]').count()).toBe(0);
    expect(fontesPedidas.filter((u) => u.endsWith('.woff2'))).toHaveLength(1);
  });

  test('the catalogue draws names, prices and discounts in Roboto with no fallback', async ({
    page,
    request,
  }) => {
    const produtos = await paginaCatalogo(request);
    const principal = new PaginaPrincipal(page);
    await principal.entrarComoVisitante();
    await expect(principal.cartao(produtos[0].produtoId)).toBeVisible();
    await fonteCarregada(page);

    const { elementos, fontes } = await fontesDesenhadas(page, '[data-testid="tela.principal"]');
    expect(elementos).toBeGreaterThan(10);
    expect(fontes).toEqual(['Roboto']);
  });
});
