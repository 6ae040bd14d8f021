/*
 * Checks the two things the browser shows for a navigation state: its address and its tab title.
 * Address cases build small partial states and pass them through `linkingWeb` with its own config,
 * then go the other way from an address to a state. Title cases pass a bare route to
 * `tituloDaPagina`, switching the text table's language, which is shared by the whole module and
 * so is put back after each of them.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { idioma, usarIdioma } from '@/config/TabelaTextos';

import { fakeProduto } from '../../test/fabricas';

import { PAGINAS_PEDIDO, type PaginaPedido } from '@/features/pedido/paginasPedido';

import type { CenaPilha } from './cenas';
import { linkingWeb, tituloDaPagina } from './enderecos';

type Estado = PartialState<NavigationState>;

/**
 * Used by both halves: the address takes only its code, 1002, and the title only its description.
 */
const produto = fakeProduto({ produtoId: 1002, descricao: 'Painel LED de Embutir' });
const enderecoDe = (estado: Estado) => linkingWeb.getPathFromState!(estado, linkingWeb.config);
/**
 * The last route given is the focused one, and the address follows the focused route at each
 * level.
 */
const pilhaCom = (...rotas: Estado['routes']): Estado => ({
  index: rotas.length - 1,
  routes: rotas,
});

describe('the address of each scene', () => {
  // States with and without nested `state` are both needed: a navigator not drawn yet has none,
  // and its first child is filled in. So a bare `drawer` reads as `principal`, and a bare
  // `conclusaoPedido` as its first page. For the checkout's pages, index 2 takes `slice(0, 3)`,
  // three routes with the third focused, giving `/pedido/forma-pagamento`; the order of
  // `PAGINAS_PEDIDO` therefore matters.
  it.each<[string, Estado, string]>([
    ['sign-in', pilhaCom({ name: 'login' }), '/'],
    [
      'the main screen',
      pilhaCom({ name: 'drawer', state: { index: 0, routes: [{ name: 'principal' }] } }),
      '/principal',
    ],
    ['the drawer before it is drawn', pilhaCom({ name: 'drawer' }), '/principal'],
    [
      'the account screen',
      pilhaCom({
        name: 'drawer',
        state: { index: 1, routes: [{ name: 'principal' }, { name: 'conta' }] },
      }),
      '/conta',
    ],
    [
      'a product, by its code alone',
      pilhaCom(
        { name: 'drawer' },
        { name: 'detalhesProduto', params: { produto, fromCart: true, transition: 'default' } },
      ),
      '/produto/1002',
    ],
    [
      'the cart, without its flags',
      pilhaCom({ name: 'carrinho', params: { fromRevisao: true } }),
      '/carrinho',
    ],
    [
      'the checkout before its pages are drawn',
      pilhaCom({ name: 'conclusaoPedido' }),
      '/pedido/entrega',
    ],
    ...(
      [
        [0, '/pedido/entrega'],
        [1, '/pedido/prazo-pagamento'],
        [2, '/pedido/forma-pagamento'],
        [3, '/pedido/revisao'],
      ] as const
    ).map(([indice, endereco]): [string, Estado, string] => [
      `the checkout's page ${indice}`,
      pilhaCom(
        { name: 'carrinho' },
        {
          name: 'conclusaoPedido',
          state: {
            index: indice,
            routes: PAGINAS_PEDIDO.slice(0, indice + 1).map((name) => ({ name })),
          },
        },
      ),
      endereco,
    ]),
    ['registration', pilhaCom({ name: 'cadastroUsuario' }), '/cadastro'],
    ['the customer question', pilhaCom({ name: 'confirmaUsuarioCliente' }), '/cadastro/cliente'],
    ['the company lookup', pilhaCom({ name: 'cnpjUsuarioCliente' }), '/cadastro/empresa'],
    ['the registration end', pilhaCom({ name: 'conclusaoCadastroUsuario' }), '/cadastro/concluido'],
    ['the code reader', pilhaCom({ name: 'leitorCodigoBarras' }), '/leitor'],
  ])('%s', (_caso, estado, endereco) => {
    // The whole string is compared, so a parameter leaking into the query, such as `fromCart`,
    // fails the case.
    expect(enderecoDe(estado)).toBe(endereco);
  });

  it.each(['/', '/principal', '/produto/1002', '/carrinho?x=1', '/nada'])(
    'opening %s is a new launch, on the sign-in scene',
    (endereco) => {
      // The path is ignored, so a known scene, a query and an unknown address all give the same
      // single route, with nothing beneath it to go back to.
      expect(linkingWeb.getStateFromPath!(endereco, linkingWeb.config)).toEqual({
        routes: [{ name: 'login' }],
      });
    },
  );
});

describe('the tab title', () => {
  // Read while the tests are being collected, before a case has changed the language.
  const doAparelho = idioma();
  afterEach(() => usarIdioma(doAparelho));

  const rota = (name: CenaPilha | 'principal' | 'conta' | PaginaPedido, params?: object) => ({
    key: name,
    name,
    params,
  });

  // `drawer` has no title of its own and takes that of its first child, so its row equals the one
  // for `principal`. The checkout's pages are looked up before the scenes, which gives `entrega` a
  // title apart from `conclusaoPedido`.
  it.each([
    ['login', 'Lumeo · Entrar', 'Lumeo · Login'],
    ['principal', 'Lumeo · Principal', 'Lumeo · Home'],
    ['drawer', 'Lumeo · Principal', 'Lumeo · Home'],
    ['conta', 'Lumeo · Conta', 'Lumeo · Account'],
    ['carrinho', 'Lumeo · Carrinho', 'Lumeo · Cart'],
    ['conclusaoPedido', 'Lumeo · Pedido', 'Lumeo · Order'],
    ['entrega', 'Lumeo · Entrega', 'Lumeo · Delivery'],
    ['prazoPagamento', 'Lumeo · Prazo pagamento', 'Lumeo · Payment term'],
    ['formaPagamento', 'Lumeo · Forma pagamento', 'Lumeo · Form payment'],
    ['revisao', 'Lumeo · Revisão', 'Lumeo · Review'],
    ['cadastroUsuario', 'Lumeo · Cadastro', 'Lumeo · Register'],
    ['confirmaUsuarioCliente', 'Lumeo · Cadastro', 'Lumeo · Register'],
    ['cnpjUsuarioCliente', 'Lumeo · Cadastro', 'Lumeo · Register'],
    ['conclusaoCadastroUsuario', 'Lumeo · Cadastro', 'Lumeo · Register'],
    ['leitorCodigoBarras', 'Lumeo · Código de Barras', 'Lumeo · Bar Code'],
  ] as const)('%s reads "%s" and in English "%s"', (cena, pt, en) => {
    // The text is looked up on each call, so the same route reads differently once the language
    // changes.
    usarIdioma('pt-BR');
    expect(tituloDaPagina(rota(cena))).toBe(pt);
    usarIdioma('en');
    expect(tituloDaPagina(rota(cena))).toBe(en);
  });

  // Here the title comes from the route's parameters instead of a key of the text table.
  it("names a product's details by the product", () => {
    expect(tituloDaPagina(rota('detalhesProduto', { produto }))).toBe(
      'Lumeo · Painel LED de Embutir',
    );
  });

  // Without a route there is no name to join, so the separator is left out too.
  it('is the app name alone before any scene is shown', () => {
    expect(tituloDaPagina(undefined)).toBe('Lumeo');
  });
});
