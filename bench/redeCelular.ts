/**
 * First loads on a phone's link: the round trip, bandwidth and CPU of a mid-range phone on a
 * mobile network (150 ms, 1.6 Mbit/s down, 750 kbit/s up, CPU 4x slower), fresh cache, 390x844.
 * Each load is followed until the network has been quiet for 3 s.
 */
import type { Browser, CDPSession } from '@playwright/test';

export const LINK_CELULAR = {
  latenciaMs: 150,
  descidaBitsS: 1.6e6,
  subidaBitsS: 750e3,
  cpu: 4,
} as const;

const SILENCIO_MS = 3000;

export interface CargaCelular {
  /** Navigation start to the frame that first shows the element. */
  visivelMs: number;
  /** Navigation start to the last time an element matching the selector entered the document. */
  ultimaInsercaoMs: number;
  /** Distinct elements matching the selector that entered the document. */
  elementos: number;
  /** The longest chain of requests each of which started after the one before it had ended. */
  emSerie: number;
  /** The requests of that chain, by the last part of their path. */
  cadeia: string[];
  bytes: number;
  pedidos: number;
}

interface Pedido {
  url: string;
  inicio: number;
  fim: number | null;
  bytes: number;
}

/** The longest chain of requests in series, each starting at or after the end of the one before. */
export function cadeiaMaisLonga(pedidos: readonly Pedido[]): Pedido[] {
  const ordem = [...pedidos].sort((a, b) => a.inicio - b.inicio);
  const melhor: { n: number; antes: number }[] = [];
  ordem.forEach((p, j) => {
    let m = { n: 1, antes: -1 };
    for (let i = 0; i < j; i++) {
      const fim = ordem[i].fim;
      if (fim !== null && fim <= p.inicio && melhor[i].n + 1 > m.n)
        m = { n: melhor[i].n + 1, antes: i };
    }
    melhor.push(m);
  });
  let fim = -1;
  melhor.forEach((m, i) => {
    if (fim < 0 || m.n > melhor[fim].n) fim = i;
  });
  const cadeia: Pedido[] = [];
  for (let i = fim; i >= 0; i = melhor[i].antes) cadeia.unshift(ordem[i]);
  return cadeia;
}

/** Notes every element matching the selector as it enters the document; run in the page. */
function contarInsercoes(seletor: string) {
  const w = window as unknown as {
    __insercoes: { n: number; ultima: number; visivel: number | null };
  };
  const estado = { n: 0, ultima: 0, visivel: null as number | null };
  w.__insercoes = estado;
  const vistos = new WeakSet<Element>();
  new MutationObserver(() => {
    for (const e of Array.from(document.querySelectorAll(seletor))) {
      if (vistos.has(e)) continue;
      vistos.add(e);
      estado.n++;
      estado.ultima = performance.now();
      if (estado.visivel === null) {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            estado.visivel ??= performance.now();
          }),
        );
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

async function seguirRede(cdp: CDPSession) {
  const pedidos = new Map<string, Pedido>();
  let ultimaAtividade = Date.now();
  let abertos = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:') || pedidos.has(e.requestId)) return;
    pedidos.set(e.requestId, { url: e.request.url, inicio: e.timestamp, fim: null, bytes: 0 });
    abertos++;
    ultimaAtividade = Date.now();
  });
  const terminar = (id: string, quando: number, bytes: number) => {
    const p = pedidos.get(id);
    if (!p || p.fim !== null) return;
    p.fim = quando;
    p.bytes = bytes;
    abertos--;
    ultimaAtividade = Date.now();
  };
  cdp.on('Network.loadingFinished', (e) => terminar(e.requestId, e.timestamp, e.encodedDataLength));
  cdp.on('Network.loadingFailed', (e) => terminar(e.requestId, e.timestamp, 0));
  await cdp.send('Network.enable');
  return {
    pedidos: () => [...pedidos.values()],
    silencio: async () => {
      // Quiet means nothing in flight and nothing started or ended for the whole interval.
      for (;;) {
        await new Promise((r) => setTimeout(r, 250));
        if (abertos === 0 && Date.now() - ultimaAtividade >= SILENCIO_MS) return;
      }
    },
  };
}

/** One first load of `url` on the phone's link, watching the elements matching `seletor`. */
export async function medirCargaCelular(
  browser: Browser,
  url: string,
  seletor: string,
): Promise<CargaCelular> {
  const contexto = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
  });
  try {
    const page = await contexto.newPage();
    await page.addInitScript(contarInsercoes, seletor);
    const cdp = await contexto.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LINK_CELULAR.cpu });
    const rede = await seguirRede(cdp);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LINK_CELULAR.latenciaMs,
      downloadThroughput: LINK_CELULAR.descidaBitsS / 8,
      uploadThroughput: LINK_CELULAR.subidaBitsS / 8,
    });
    await page.goto(url);
    await page.locator(seletor).first().waitFor({ timeout: 120_000 });
    await rede.silencio();
    const e = await page.evaluate(
      () =>
        (window as unknown as { __insercoes: { n: number; ultima: number; visivel: number } })
          .__insercoes,
    );
    const pedidos = rede.pedidos();
    const cadeia = cadeiaMaisLonga(pedidos);
    return {
      visivelMs: e.visivel,
      ultimaInsercaoMs: e.ultima,
      elementos: e.n,
      emSerie: cadeia.length,
      cadeia: cadeia.map((p) => new URL(p.url).pathname.split('/').pop() || '/'),
      bytes: pedidos.reduce((s, p) => s + p.bytes, 0),
      pedidos: pedidos.length,
    };
  } finally {
    await contexto.close();
  }
}
