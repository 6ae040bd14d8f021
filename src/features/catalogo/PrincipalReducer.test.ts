import { esquemaPaginaProdutos, ler } from '@/services/api/esquemas';
import type { ServicosApp as Servicos } from '@/shell/servicos';
import { makeStore as makeStoreApp, type AcaoApp, type AppStore, type AppThunk } from '@/app/store';

import { acaoDesconhecida, gravarAcoes, servicosTeste } from '../../../test/acoesTeste';
import { servicoContaFalso } from '../../../test/apoioConta';
import { fakeProdutos } from '../../../test/fabricas';
import { testarRegistroInicial } from '../../../test/registroInicial';
import {
  iniciarServidorControlado,
  portao,
  repassarPara,
  urlServidorDev,
  type ServidorControlado,
} from '../../../test/servidorControlado';

import * as P from './PrincipalReducer';

// The supplier's address is a loopback server of the test's own, which passes requests on to
// the dev server and can hold answers back, so that the order of arrival is the test's.
let servidor: ServidorControlado;
let servicos: Servicos;

// The services need the server's address, which is known only once it has started, so both are
// assigned here and not at module level.
beforeAll(async () => {
  servidor = await iniciarServidorControlado(repassarPara(urlServidorDev()));
  servicos = servicosTeste(servicoContaFalso(), { url_api: `${servidor.url}/api/` });
});
/**
 * Reads `servicos` at call time, so it must be called from inside a test or hook that runs after
 * `beforeAll`, not while the `describe` bodies are being collected.
 */
const makeStore = (estado?: Parameters<typeof makeStoreApp>[0]) => makeStoreApp(estado, servicos);
afterAll(() => servidor.fechar());
// Undoes what a test may leave on the shared server: its recorded requests, emptied in place, and
// a replaced handler. Without this the exact request lists expected below would include those of
// earlier tests.
beforeEach(() => {
  servidor.pedidos.length = 0;
  servidor.tratador = repassarPara(urlServidorDev());
});

/**
 * Both ends are included: `produtos(3, 4)` has the ids 3 and 4, and `produtos(9, 9)` just 9.
 */
const produtos = (de: number, ate: number) => fakeProdutos(de, ate, (id) => ({ preco: id }));

/** Runs `acao` on `store`, keeping every plain action it sends. */
function gravar(acao: AppThunk, store: AppStore = makeStore(), falhar?: (a: AcaoApp) => boolean) {
  // `falhar` picks the actions whose sending is to fail. Such an action is still recorded, so it
  // appears in `tipos()` although the store does not apply it.
  const { acoes, resultado } = gravarAcoes(acao, store, servicos, falhar);
  // A function and not a value, because actions keep arriving while the load runs: each call
  // describes those recorded so far.
  const tipos = () => acoes.map((a) => `${a.type}:${resumo(a)}`);
  return { acoes, resultado, store, tipos };
}
/**
 * Shortens a payload for comparison: a page of 20 products gives "[20]", a flag gives "true" or
 * "false", and an action without a payload gives an empty text.
 */
function resumo(acao: AcaoApp): string {
  if (!('payload' in acao)) return '';
  return Array.isArray(acao.payload) ? `[${acao.payload.length}]` : String(acao.payload);
}

/**
 * Compared character for character with the requests recorded, so the doubled ampersands and the
 * order of the parameters are part of the expectation.
 */
const pagina = (skip: number) =>
  `/api/produto/produtos?clienteId=000055&&skipCount=${skip}&&quantidadeRegistrosPorRequisicao=20`;

/** A store holding `n` products already, as after earlier loads. */
function storeCom(n: number, extra: Partial<P.EstadoPrincipal> = {}) {
  // `extra` is spread last, so it can override any field, the generated products included. The
  // held products have the ids 1 to `n`.
  return makeStore({
    PrincipalReducer: { ...P.ESTADO_INICIAL_PRINCIPAL, produtos: produtos(1, n), ...extra },
  });
}

/**
 * Polls every 5 ms, up to 500 times, so it gives up after roughly 2.5 seconds. The check after the
 * loop lets a condition that came true during the last wait pass, and turns a hang into a clear
 * error.
 */
async function ate(condicao: () => boolean) {
  for (let i = 0; i < 500 && !condicao(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!condicao()) throw new Error('condition never held');
}

describe('PrincipalReducer', () => {
  testarRegistroInicial('PrincipalReducer', P.PrincipalReducer, [
    ['falhaConexaoPrincipal', false, 'no query failed: no failure panel'],
    ['loadingCarregarProdutos', false, 'no first-page load runs'],
    ['loadingCarregarMaisProdutos', false, 'no next-page load runs'],
    ['loadingRecarregarProdutos', false, 'no reload runs'],
    ['produtos', [], 'no product held'],
  ]);

  const tipos = [
    [P.PRODUTOS, 'produtos'],
    [P.RECARREGAR_PRODUTOS, 'recarregar_produtos'],
    [P.LOADING_CARREGAR_PRODUTOS, 'loading_carregar_produtos'],
    [P.LOADING_CARREGAR_MAIS_PRODUTOS, 'loading_carregar_mais_produtos'],
    [P.LOADING_RECARREGAR_PRODUTOS, 'loading_recarregar_produtos'],
    [P.FALHA_CONEXAO_PRINCIPAL, 'falha_conexao_principal'],
  ];
  it.each(tipos)('spells the type %j as %j', (constante, valor) => {
    expect(constante).toBe(valor);
  });

  it('declares no type besides those', () => {
    const declarados = Object.values(P.fatiaPrincipal.tipos);
    expect(declarados.sort()).toEqual(tipos.map(([, valor]) => valor).sort());
  });

  it.each([
    [P.LOADING_CARREGAR_PRODUTOS, 'loadingCarregarProdutos'],
    [P.LOADING_CARREGAR_MAIS_PRODUTOS, 'loadingCarregarMaisProdutos'],
    [P.LOADING_RECARREGAR_PRODUTOS, 'loadingRecarregarProdutos'],
    [P.FALHA_CONEXAO_PRINCIPAL, 'falhaConexaoPrincipal'],
  ] as const)('%s sets %s alone, in a new record', (tipo, campo) => {
    const antes = P.PrincipalReducer(undefined, acaoDesconhecida('@@inicio'));
    const depois = P.PrincipalReducer(antes, { type: tipo, payload: true });
    expect(depois).toEqual({ ...antes, [campo]: true });
    expect(antes[campo]).toBe(false);
    // Identity, not equality: a flag change must keep the same array, so that whatever compares
    // the list by reference sees no change.
    expect(depois.produtos).toBe(antes.produtos);
  });

  it('appends with PRODUTOS and replaces with RECARREGAR_PRODUTOS, never touching the old list', () => {
    const antes = { ...P.ESTADO_INICIAL_PRINCIPAL, produtos: produtos(1, 2) };
    const lista = antes.produtos;
    const somado = P.PrincipalReducer(antes, { type: P.PRODUTOS, payload: produtos(3, 4) });
    expect(somado.produtos.map((p) => p.produtoId)).toEqual([1, 2, 3, 4]);
    // The old record must still point to its old array, and that array must still hold two items;
    // an in-place push would break the second check.
    expect(antes.produtos).toBe(lista);
    expect(lista).toHaveLength(2);
    const trocado = P.PrincipalReducer(somado, {
      type: P.RECARREGAR_PRODUTOS,
      payload: produtos(9, 9),
    });
    expect(trocado.produtos.map((p) => p.produtoId)).toEqual([9]);
    expect(somado.produtos).toHaveLength(4);
  });

  it('gives back the very record for a type it does not know', () => {
    const antes = { ...P.ESTADO_INICIAL_PRINCIPAL, produtos: produtos(1, 2) };
    // The action has a payload but a type this slice does not handle. `toBe` demands the same
    // object, since a fresh copy would look like a state change to subscribers.
    expect(P.PrincipalReducer(antes, { type: 'modifica_usuario', payload: 'x' })).toBe(antes);
  });
});

describe('send order of the page query', () => {
  // Each row gives the thunk, the busy flag it must use, the skip count expected in the request
  // and the type that delivers the page. The loads share one query function, so a row catches a
  // load wired to the wrong flag or type.
  it.each([
    [
      'carregarProdutos',
      () => P.carregarProdutos('000055', 0),
      'loading_carregar_produtos',
      0,
      'produtos',
    ],
    [
      'carregarMaisProdutos',
      () => P.carregarMaisProdutos('000055', 20),
      'loading_carregar_mais_produtos',
      20,
      'produtos',
    ],
    [
      'recarregarProdutos',
      () => P.recarregarProdutos('000055'),
      'loading_recarregar_produtos',
      0,
      'recarregar_produtos',
    ],
  ])(
    '%s, answered: flag off, busy on, the page, busy off',
    async (_n, criar, busy, skip, resultado) => {
      const g = gravar(criar());
      await g.resultado;
      expect(g.tipos()).toEqual([
        'falha_conexao_principal:false',
        `${busy}:true`,
        `${resultado}:[20]`,
        `${busy}:false`,
      ]);
      // One request and no more; the reload takes no skip count from its caller and must ask for
      // 0.
      expect(servidor.pedidos).toEqual([pagina(skip)]);
    },
  );

  it.each([
    ['carregarProdutos', () => P.carregarProdutos('000055', 0), 'loading_carregar_produtos'],
    [
      'carregarMaisProdutos',
      () => P.carregarMaisProdutos('000055', 40),
      'loading_carregar_mais_produtos',
    ],
    ['recarregarProdutos', () => P.recarregarProdutos('000055'), 'loading_recarregar_produtos'],
  ])('%s, failed: flag off, busy on, flag on, busy off', async (_n, criar, busy) => {
    // An error status arrives as an answer, unlike the dropped connection tested further down;
    // both must end with the failure flag raised.
    servidor.tratador = () => ({ status: 500, corpo: '{"error":"x"}' });
    const g = gravar(criar());
    await g.resultado;
    expect(g.tipos()).toEqual([
      'falha_conexao_principal:false',
      `${busy}:true`,
      'falha_conexao_principal:true',
      `${busy}:false`,
    ]);
  });

  it.each([
    [
      'carregarProdutos',
      () => P.carregarProdutos('000055', 0),
      'loading_carregar_produtos',
      'produtos',
    ],
    [
      'recarregarProdutos',
      () => P.recarregarProdutos('000055'),
      'loading_recarregar_produtos',
      'recarregar_produtos',
    ],
  ])(
    '%s whose sending of the page fails: flag on, busy off, nothing raised',
    async (_n, criar, busy, resultado) => {
      const store = storeCom(3);
      // Only the send of the page fails. The request itself succeeded, so this separates a failure
      // to apply the answer from a failure to get it.
      const g = gravar(criar(), store, (a) => a.type === resultado);
      await expect(g.resultado).resolves.toBeUndefined();
      expect(g.tipos()).toEqual([
        'falha_conexao_principal:false',
        `${busy}:true`,
        `${resultado}:[20]`,
        'falha_conexao_principal:true',
        `${busy}:false`,
      ]);
      // The three products held before are still there: the failed send neither appended the 20
      // nor replaced the list.
      expect(store.getState().PrincipalReducer.produtos).toHaveLength(3);
    },
  );

  it('lowers the busy flag even when the failure flag cannot be sent', async () => {
    servidor.tratador = () => ({ status: 500, corpo: '{}' });
    // The payload is checked too, because the same action type is sent first with `false` to clear
    // the flag. Only the later raising must fail, leaving the lowering of the busy flag as the
    // step under test.
    const g = gravar(
      P.carregarMaisProdutos('000055', 20),
      makeStore(),
      (a) => a.type === 'falha_conexao_principal' && a.payload === true,
    );
    await expect(g.resultado).resolves.toBeUndefined();
    expect(g.tipos()).toEqual([
      'falha_conexao_principal:false',
      'loading_carregar_mais_produtos:true',
      'falha_conexao_principal:true',
      'loading_carregar_mais_produtos:false',
    ]);
    expect(g.store.getState().PrincipalReducer.loadingCarregarMaisProdutos).toBe(false);
  });

  it('fails the same way for a client the service does not know', async () => {
    const g = gravar(P.carregarProdutos('999999', 0));
    await g.resultado;
    expect(g.tipos()).toEqual([
      'falha_conexao_principal:false',
      'loading_carregar_produtos:true',
      'falha_conexao_principal:true',
      'loading_carregar_produtos:false',
    ]);
  });

  it('has cleared the flag, raised the busy flag and sent the request when it returns', async () => {
    const p = portao(repassarPara(urlServidorDev()));
    servidor.tratador = p.tratador;
    // The store starts with the failure flag raised, so that seeing it lowered proves the load
    // cleared it.
    const g = gravar(P.carregarProdutos('000055', 0), storeCom(0, { falhaConexaoPrincipal: true }));
    const fim = g.resultado;
    // Read before any `await`: these two actions must already have been sent in the synchronous
    // part of the thunk.
    expect(g.tipos()).toEqual(['falha_conexao_principal:false', 'loading_carregar_produtos:true']);
    expect(g.store.getState().PrincipalReducer).toMatchObject({
      falhaConexaoPrincipal: false,
      loadingCarregarProdutos: true,
    });
    // Once the held request has reached the server, there are still just two actions, so nothing
    // is applied before the answer. Releasing it brings the other two, the page and the lowered
    // busy flag.
    await ate(() => p.presos.length === 1);
    expect(g.acoes).toHaveLength(2);
    p.soltar();
    await fim;
    expect(g.acoes).toHaveLength(4);
  });
});

describe('loads on a store', () => {
  it('a first page on an empty slice holds its 20 products in the answer’s order', async () => {
    const store = makeStore();
    await store.dispatch(P.carregarProdutos('000055', 0));
    const { produtos: lista, loadingCarregarProdutos } = store.getState().PrincipalReducer;
    const direto = await (await fetch(urlServidorDev() + pagina(0))).json();
    expect(lista).toHaveLength(20);
    // Absent discounts are held as null.
    expect(lista).toEqual(ler(esquemaPaginaProdutos, direto));
    expect(loadingCarregarProdutos).toBe(false);
  });

  it('a next page while 20 are held holds 40, the old 20 first', async () => {
    const store = makeStore();
    await store.dispatch(P.carregarProdutos('000055', 0));
    const primeiros = store.getState().PrincipalReducer.produtos;
    await store.dispatch(P.carregarMaisProdutos('000055', 20));
    const lista = store.getState().PrincipalReducer.produtos;
    expect(lista).toHaveLength(40);
    expect(lista.slice(0, 20)).toEqual(primeiros);
    // Forty distinct ids show that the two pages do not overlap, which the length alone would not.
    expect(new Set(lista.map((p) => p.produtoId)).size).toBe(40);
  });

  it('a failed next page while 40 are held keeps the same 40', async () => {
    // The connection drops without an answer, as on a dead network.
    servidor.tratador = () => Promise.reject(new Error('dropped'));
    const store = storeCom(40);
    const antes = store.getState().PrincipalReducer.produtos;
    await store.dispatch(P.carregarMaisProdutos('000055', 40));
    expect(store.getState().PrincipalReducer).toEqual({
      ...P.ESTADO_INICIAL_PRINCIPAL,
      falhaConexaoPrincipal: true,
      produtos: antes,
    });
    // The same array, not an equal copy: a failed load sends no product action at all.
    expect(store.getState().PrincipalReducer.produtos).toBe(antes);
  });

  it('a reload while 60 are held holds exactly the 20 answered, asked with skip count 0', async () => {
    const store = storeCom(60);
    await store.dispatch(P.recarregarProdutos('000055'));
    const lista = store.getState().PrincipalReducer.produtos;
    expect(lista).toHaveLength(20);
    // Id 1 belongs to the generated products, so its absence shows that the old list was replaced
    // and not merely cut to 20.
    expect(lista.map((p) => p.produtoId)).not.toContain(1);
    expect(servidor.pedidos).toEqual([pagina(0)]);
  });

  it('an empty next page changes no product, its busy flag still going up and down', async () => {
    const store = storeCom(20);
    const antes = store.getState().PrincipalReducer.produtos;
    // A skip count far past the end of the catalogue gets an empty page, which is a success:
    // `produtos:[0]` is sent and the failure flag stays down.
    const g = gravar(P.carregarMaisProdutos('000055', 100000), store);
    await g.resultado;
    expect(g.tipos()).toEqual([
      'falha_conexao_principal:false',
      'loading_carregar_mais_produtos:true',
      'produtos:[0]',
      'loading_carregar_mais_produtos:false',
    ]);
    // Equality and not identity, because appending an empty page still builds a new array with the
    // same products.
    expect(g.store.getState().PrincipalReducer.produtos).toEqual(antes);
  });

  it('atualizarEstadoFalhaConexao lowers the flag and changes nothing else', () => {
    // The busy flag is raised as well, so that an action resetting the whole slice would be
    // noticed.
    const store = storeCom(3, { loadingCarregarMaisProdutos: true, falhaConexaoPrincipal: true });
    const antes = store.getState().PrincipalReducer;
    expect(P.atualizarEstadoFalhaConexao()).toEqual({
      type: 'falha_conexao_principal',
      payload: false,
    });
    store.dispatch(P.atualizarEstadoFalhaConexao());
    expect(store.getState().PrincipalReducer).toEqual({ ...antes, falhaConexaoPrincipal: false });
    expect(servidor.pedidos).toEqual([]);
  });
});

describe('overlapping queries', () => {
  // The final count depends on the order. Reload first: 40 held become 20, then the next page
  // makes 40. Next page first: 40 grow to 60, then the reload leaves 20.
  it.each([
    ['the reload first', [pagina(0), pagina(40)], 40],
    ['the next page first', [pagina(40), pagina(0)], 20],
  ])(
    'a next page and a reload both run; answered %s, each answer applies as it arrives',
    async (_caso, [primeira, segunda], esperado) => {
      const p = portao(repassarPara(urlServidorDev()));
      servidor.tratador = p.tratador;
      const store = storeCom(40);
      const fins = [
        store.dispatch(P.carregarMaisProdutos('000055', 40)),
        store.dispatch(P.recarregarProdutos('000055')),
      ];
      // Both flags are up before either answer, since each load raises its own without checking
      // the other's.
      expect(store.getState().PrincipalReducer).toMatchObject({
        loadingCarregarMaisProdutos: true,
        loadingRecarregarProdutos: true,
      });
      // Both requests must be held before one is released, or the order of the answers would be
      // left to chance.
      await ate(() => p.presos.length === 2);

      p.soltarUrl(primeira);
      const flags = () => {
        const e = store.getState().PrincipalReducer;
        return { mais: e.loadingCarregarMaisProdutos, recarga: e.loadingRecarregarProdutos };
      };
      // Both flags start raised, so this wait ends as soon as either query has finished.
      await ate(() => !flags().mais || !flags().recarga);
      // Only the query that ended lowered its flag.
      expect(flags()).toEqual(
        primeira === pagina(0) ? { mais: true, recarga: false } : { mais: false, recarga: true },
      );

      p.soltarUrl(segunda);
      await Promise.all(fins);
      expect(flags()).toEqual({ mais: false, recarga: false });
      expect(store.getState().PrincipalReducer.produtos).toHaveLength(esperado);
    },
  );

  it('two next-page loads sent together both query and both append', async () => {
    const store = storeCom(20);
    await Promise.all([
      store.dispatch(P.carregarMaisProdutos('000055', 20)),
      store.dispatch(P.carregarMaisProdutos('000055', 20)),
    ]);
    // The same page is asked for twice and appended twice, 20 + 20 + 20 = 60: neither the thunk
    // nor the reducer drops repeated products.
    expect(servidor.pedidos).toEqual([pagina(20), pagina(20)]);
    expect(store.getState().PrincipalReducer.produtos).toHaveLength(60);
  });

  it('a first page and a next page appended in the order they are answered', async () => {
    const p = portao(repassarPara(urlServidorDev()));
    servidor.tratador = p.tratador;
    const store = makeStore();
    const fins = [
      store.dispatch(P.carregarProdutos('000055', 0)),
      store.dispatch(P.carregarMaisProdutos('000055', 20)),
    ];
    await ate(() => p.presos.length === 2);
    // Answers the later page first. Only its own promise can be awaited here, as the first page's
    // is still held and would never settle.
    p.soltarUrl(pagina(20));
    await fins[1];
    const meio = store.getState().PrincipalReducer;
    expect(meio).toMatchObject({
      loadingCarregarProdutos: true,
      loadingCarregarMaisProdutos: false,
    });
    const segundaPagina = meio.produtos;
    expect(segundaPagina).toHaveLength(20);
    p.soltarUrl(pagina(0));
    await fins[0];
    const fim = store.getState().PrincipalReducer;
    expect(fim.loadingCarregarProdutos).toBe(false);
    // The first page lands behind the one that arrived before it: the list follows the order of
    // arrival, not the skip counts.
    expect(fim.produtos.slice(0, 20)).toEqual(segundaPagina);
    expect(fim.produtos).toHaveLength(40);
  });
});
