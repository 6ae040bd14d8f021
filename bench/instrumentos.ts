/**
 * Scripts that run in the page before the app's own code, each passed to `addInitScript`. They
 * keep what they see in `window.__bench`. They are serialised into the page, so they refer to
 * nothing outside themselves.
 */

export interface TarefaLonga {
  inicio: number;
  duracao: number;
}

export interface EstadoBench {
  tarefas: TarefaLonga[];
  /** The second animation frame after the watched element (or count of cards) is in the page. */
  visivelEm: number | null;
  desenhos: { novos: number; redesenhos: number; commits: number };
}

export interface OpcoesInstrumentos {
  /** CSS selector of the element whose first painted frame is noted. */
  seletor: string;
  /** How many elements matching `seletor` (and `padraoVisivel`, when given) must be present. */
  quantidade: number;
  /** Matches the testID of the elements counted. */
  padraoVisivel?: string;
  /** Matches the testID of a card's own element; its draws are counted when given. */
  padraoCartao: string | null;
}

// tsx keeps function names with a helper that the page lacks; the functions run there need it.
export const AJUDANTE_NOMES = 'globalThis.__name = globalThis.__name || ((f) => f);';

/**
 * Logged once the element is visible. The bench waits for this message rather than polling the
 * page, whose first poll would have the browser compile the driver's own helpers, a task of some
 * 10 ms, inside the interval being measured.
 */
export const AVISO_VISIVEL = '__bench.visivel';

export function instrumentar({
  seletor,
  quantidade,
  padraoVisivel,
  padraoCartao,
}: OpcoesInstrumentos) {
  const w = window as unknown as { __bench: EstadoBench; __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  const estado: EstadoBench = {
    tarefas: [],
    visivelEm: null,
    desenhos: { novos: 0, redesenhos: 0, commits: 0 },
  };
  w.__bench = estado;
  // Ten pages of cards and their photos outgrow the default 250 entries.
  performance.setResourceTimingBufferSize(20_000);
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries())
      estado.tarefas.push({ inicio: e.startTime, duracao: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  // Elements are counted as they enter the document: reading their layout here, or looking at
  // every change of an attribute, would lay the page out again inside the measured interval, and
  // more often for the page that changes more.
  let aguardando = false;
  const filtro = padraoVisivel ? new RegExp(padraoVisivel) : null;
  const observador = new MutationObserver(() => {
    if (aguardando) return;
    const achados = document.querySelectorAll(seletor);
    let n = 0;
    for (const e of Array.from(achados)) {
      if (!filtro || filtro.test(e.getAttribute('data-testid') ?? '')) n++;
    }
    if (n < quantidade) return;
    aguardando = true;
    observador.disconnect();
    // The frame that shows the element starts with the first callback; the second runs once it
    // has been painted, at the start of the next frame.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        estado.visivelEm = performance.now();
        // The literal of `AVISO_VISIVEL`: this function is serialised without the module around it.
        console.debug('__bench.visivel');
      }),
    );
  });
  observador.observe(document, { childList: true, subtree: true });

  if (padraoCartao === null) return;
  // React reports every commit to the developer tools' hook, production builds included. A card
  // is drawn in a commit when one of its components ran: its fiber is not the one the previous
  // commit held (React works on a copy) and carries React's "performed work" flag.
  const cartao = new RegExp(padraoCartao);
  const COMPONENTES = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  const RAIZ = 3;
  const anteriores = new WeakMap<object, Set<object>>();
  const vistos = new Set<string>();
  interface Fibra {
    tag: number;
    flags: number;
    child: Fibra | null;
    sibling: Fibra | null;
    return: Fibra | null;
    memoizedProps: Record<string, unknown> | null;
  }
  const desenhou = (f: Fibra, antes: Set<object>, agora: Set<object>) => {
    agora.add(f);
    return !antes.has(f) && COMPONENTES.has(f.tag) && (f.flags & 1) === 1;
  };
  const hook = {
    renderers: new Map<number, unknown>(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer: unknown) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id: number, raiz: { current: Fibra }) {
      estado.desenhos.commits++;
      const antes = anteriores.get(raiz) ?? new Set<object>();
      const agora = new Set<object>();
      const pilha: Fibra[] = [raiz.current];
      while (pilha.length > 0) {
        const f = pilha.pop() as Fibra;
        const id = f.tag === HOST ? f.memoizedProps?.['data-testid'] : undefined;
        if (typeof id === 'string' && cartao.test(id)) {
          // The card's own components sit between its element and the cell or row around it.
          let algum = false;
          for (let p = f.return; p && p.tag !== HOST && p.tag !== RAIZ; p = p.return) {
            if (p.memoizedProps?.cellKey !== undefined) break;
            if (desenhou(p, antes, agora)) algum = true;
          }
          const sub: Fibra[] = [f];
          while (sub.length > 0) {
            const s = sub.pop() as Fibra;
            if (desenhou(s, antes, agora)) algum = true;
            for (let c = s.child; c; c = c.sibling) sub.push(c);
          }
          if (algum) {
            if (vistos.has(id)) estado.desenhos.redesenhos++;
            else {
              vistos.add(id);
              estado.desenhos.novos++;
            }
          }
          continue;
        }
        for (let c = f.child; c; c = c.sibling) pilha.push(c);
      }
      anteriores.set(raiz, agora);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}
