import { expect, test, type Page } from '@playwright/test';

import { percorrerTelas, type Visita } from './paginas/visita';

/** The widest the app's frame grows in the browser. */
const LARGURA_MAXIMA = 480;

/**
 * The texts drawn in sight, each cut to what its scrolling and clipping boxes let show, that lie
 * over another or past the frame's sides. Texts inside hidden or inert parts are not in sight.
 */
function textosEmConflito(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const moldura = document.querySelector('[data-testid="moldura"]')!.getBoundingClientRect();
    type Caixa = { nome: string; x1: number; y1: number; x2: number; y2: number; el: Element };
    const caixas: Caixa[] = [];
    for (const el of document.querySelectorAll('div[dir="auto"]')) {
      if (!el.textContent?.trim()) continue;
      const r = el.getBoundingClientRect();
      let x1 = r.left;
      let y1 = r.top;
      let x2 = r.right;
      let y2 = r.bottom;
      let oculto = false;
      for (let p: Element | null = el; p; p = p.parentElement) {
        const estilo = getComputedStyle(p);
        if (
          p.getAttribute('aria-hidden') === 'true' ||
          (p as HTMLElement).inert ||
          estilo.visibility === 'hidden' ||
          estilo.opacity === '0'
        ) {
          oculto = true;
          break;
        }
        if (p !== el && estilo.overflow !== 'visible') {
          const c = p.getBoundingClientRect();
          x1 = Math.max(x1, c.left);
          y1 = Math.max(y1, c.top);
          x2 = Math.min(x2, c.right);
          y2 = Math.min(y2, c.bottom);
        }
      }
      y2 = Math.min(y2, window.innerHeight);
      if (oculto || x2 - x1 < 2 || y2 - y1 < 2) continue;
      const nome = `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'} "${el.textContent.slice(0, 24)}"`;
      caixas.push({ nome, x1, y1, x2, y2, el });
    }
    const erros: string[] = [];
    for (const c of caixas) {
      if (c.x1 < moldura.left - 0.5 || c.x2 > moldura.right + 0.5) erros.push(`outside: ${c.nome}`);
      // A line wider than its box is cut; a single line may end in an ellipsis instead, but the
      // ellipsis of a clamped block must fit its box as well.
      const el = c.el as HTMLElement;
      const estilo = getComputedStyle(el);
      const umaLinhaComReticencias =
        estilo.textOverflow === 'ellipsis' && !(parseInt(estilo.webkitLineClamp, 10) >= 2);
      if (el.scrollWidth > el.clientWidth + 1 && !umaLinhaComReticencias)
        erros.push(`cut: ${c.nome}`);
    }
    for (let i = 0; i < caixas.length; i++) {
      for (let j = i + 1; j < caixas.length; j++) {
        const a = caixas[i];
        const b = caixas[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.x2, b.x2) - Math.max(a.x1, b.x1);
        const h = Math.min(a.y2, b.y2) - Math.max(a.y1, b.y1);
        if (w > 1 && h > 1) erros.push(`overlap: ${a.nome} / ${b.nome}`);
      }
    }
    return erros;
  });
}

async function larguraMoldura(page: Page): Promise<number> {
  return (await page.getByTestId('moldura').boundingBox())!.width;
}

/** Read from the page in one go: the sign-in may be drawn anew between a lookup and a read. */
async function largura(page: Page, testID: string): Promise<number> {
  await page.getByTestId(testID).first().waitFor();
  return page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().width,
    testID,
  );
}

/** What each stop of the tour measures besides the texts, in a frame `moldura` wide. */
const MEDIDAS: Record<string, (v: Visita, moldura: number) => Promise<void>> = {
  login: async ({ page }, moldura) => {
    expect(await largura(page, 'login.entrar')).toBeCloseTo(moldura * 0.5, 0);
  },
  principal: async ({ page, principal, produto }, moldura) => {
    const idFoto = `principal.cartao-produto.${produto.produtoId}.foto`;
    expect(await largura(page, idFoto)).toBeCloseTo(moldura * 0.28, 0);
    // A card holds its photo: its bottom is above the card's.
    const cartao = (await principal.cartao(produto.produtoId).boundingBox())!;
    const foto = (await page.getByTestId(idFoto).boundingBox())!;
    expect(foto.y + foto.height).toBeLessThan(cartao.y + cartao.height);
  },
  drawer: async ({ page }, moldura) => {
    expect(await largura(page, 'drawer.conteudo')).toBeCloseTo(moldura * 0.8, 0);
  },
  detalhes: async ({ page, detalhes }, moldura) => {
    expect(await largura(page, 'detalhes.comprar')).toBeCloseTo(moldura * 0.5, 0);
    // The selector and "Comprar" share their centre line.
    const seletor = (await page.getByTestId('detalhes.quantidade').boundingBox())!;
    const comprar = (await detalhes.comprar().boundingBox())!;
    expect(seletor.y + seletor.height / 2).toBeCloseTo(comprar.y + comprar.height / 2, 0);
    // The title runs up to the action icons.
    const titulo = (await detalhes.titulo().boundingBox())!;
    const favorito = (await detalhes
      .tela()
      .getByTestId('cabecalho.acao.heart-outline')
      .boundingBox())!;
    expect(titulo.x + titulo.width).toBeLessThanOrEqual(favorito.x);
    expect(favorito.x - (titulo.x + titulo.width)).toBeLessThan(moldura * 0.04);
  },
  'added to cart': async ({ page }) => {
    const ok = (await page.getByTestId('detalhes.dialogo.ok').boundingBox())!;
    const cancelar = (await page.getByTestId('detalhes.dialogo.cancelar').boundingBox())!;
    expect(ok.x + ok.width).toBeCloseTo(cancelar.x + cancelar.width, 0);
    // White, like every other dialog: the first painted box around its message.
    expect(
      await page.getByTestId('detalhes.dialogo.mensagem').evaluate((el) => {
        for (let p = el.parentElement; p; p = p.parentElement) {
          const fundo = getComputedStyle(p).backgroundColor;
          if (fundo !== 'rgba(0, 0, 0, 0)') return fundo;
        }
        return null;
      }),
    ).toBe('rgb(255, 255, 255)');
  },
};

for (const [w, h] of [
  [390, 844],
  [768, 1024],
  [1280, 800],
]) {
  test.describe(`at ${w}x${h}`, () => {
    test.use({ viewport: { width: w, height: h } });

    test('every screen of the tour: no text over another or cut off, sizes from the frame, the dialogs too', async ({
      page,
    }) => {
      let moldura = 0;
      const problemas = await percorrerTelas(page, async (parada, visita) => {
        if (parada.nome === 'login') {
          moldura = await larguraMoldura(page);
          expect(moldura).toBeCloseTo(Math.min(w, LARGURA_MAXIMA), 0);
          expect((await page.getByTestId('moldura').boundingBox())!.height).toBeCloseTo(h, 0);
        }
        await MEDIDAS[parada.nome]?.(visita, moldura);
        return parada.dialogo ? [] : textosEmConflito(page);
      });
      expect(Object.entries(problemas).filter(([, lista]) => lista.length > 0)).toEqual([]);
    });
  });
}
