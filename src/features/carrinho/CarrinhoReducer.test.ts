/*
 * Drives the cart reducer through lists of actions and compares the state it leaves with figures
 * worked out by hand. The first group folds actions over the initial state without a store and
 * reads the result through a rounded summary. The second checks the plain actions the creators
 * return and runs the adding thunk against a real store, with a send made to fail. The last works
 * on prices that end on half a cent and compares unrounded totals, where a tiny arithmetic error
 * would show.
 */
import type { Produto } from '@/services/api/tipos';
import type { AcaoApp } from '@/app/store';
import { makeStore } from '@/app/store';

import { acaoDesconhecida, gravarAcoes, servicosTeste } from '../../../test/acoesTeste';
import { servicoContaFalso } from '../../../test/apoioConta';

import { fakeProduto } from '../../../test/fabricas';
import { testarRegistroInicial } from '../../../test/registroInicial';

import {
  ADICIONA_PRODUTO_CARRINHO_SUCESSO,
  ATULIZAR_QUANTIDADE_ITEM_CARRINHO,
  CarrinhoReducer,
  DELETA_ITEM_CARRINHO,
  ESTADO_INICIAL_CARRINHO,
  fatiaCarrinho,
  MODIFICA_VISIBILIDADE_DIALOGO_CARRINHO,
  adicionarItemPedido,
  atualizarItemCarrinho,
  deleteItemCarrinho,
  modificaVisibilidadeDialogoCarrinho,
  type EstadoCarrinho,
  type ItemCarrinho,
} from './CarrinhoReducer';

/**
 * A saves 1.50 a unit and so costs 8.50 net, which gives the figures expected below: 3 units make
 * 25.50 with 4.50 saved. B saves nothing, so 2 units add a plain 5.00.
 */
const A = fakeProduto({ produtoId: 1, descricao: 'A', preco: 10, desconto: 15 });
const B = fakeProduto({ produtoId: 2, descricao: 'B', preco: 2.5 });

/**
 * The saving starts at 0, as callers of the cart create a line. The reducer works it out for a
 * discounted product and leaves the 0 standing for one without a discount.
 */
const linha = (produto: Produto, quantidade: number): ItemCarrinho => ({
  produto,
  quantidade,
  totalDescontoItem: 0,
});

/**
 * Folds the actions from left to right, each one acting on the state the previous one returned.
 * Without `estado` the fold starts from what the reducer gives for an undefined state and an
 * action it does not know, which is its initial state.
 */
const aplicar = (acoes: AcaoApp[], estado?: EstadoCarrinho) =>
  acoes.reduce(
    (s, a) => CarrinhoReducer(s, a),
    estado ?? CarrinhoReducer(undefined, acaoDesconhecida('@@init')),
  );

/** Lines as [produtoId, quantidade, totalDescontoItem], and the three totals. */
function resumo(estado: EstadoCarrinho) {
  // The dialog flag is left out, so the step that raises it expects the same figures as the step
  // before.
  return {
    linhas: estado.carrinho.map((l) => [
      l.produto.produtoId,
      l.quantidade,
      round(l.totalDescontoItem),
    ]),
    quantidadeItensCarrinho: estado.quantidadeItensCarrinho,
    totalPedido: round(estado.totalPedido),
    totalDesconto: round(estado.totalDesconto),
  };
}
/**
 * Nine decimals remove binary noise (0.1 + 0.2 becomes 0.3) yet keep half cents such as 3.515.
 * Being a const, it is ready once the module has loaded, before a test calls `resumo`.
 */
const round = (n: number) => Math.round(n * 1e9) / 1e9;

describe('CarrinhoReducer', () => {
  // One row for each field that the slice's initial state declares.
  testarRegistroInicial('CarrinhoReducer', CarrinhoReducer, [
    ['dialogoProdutoAdicionadoCarrinhoVisible', false, 'the added-to-cart dialog is hidden'],
    ['quantidadeItensCarrinho', 0, 'no unit in the cart'],
    ['carrinho', [], 'no line'],
    ['totalPedido', 0, 'the order costs nothing'],
    ['totalDesconto', 0, 'no discount saved'],
  ]);

  // The strings are written out, not taken from the constants, so that a change to a type string
  // fails here. The quantity's string is spelt differently from its constant.
  it('spells its action types as the rest of the app sends them, and declares no other', () => {
    const tipos = [
      'adiciona_produto_carrinho_sucesso',
      'atualizar_quantidade_item_carrinho',
      'deleta_item_carrinho',
      'modifica_visibilidade_dialogo_carrinho',
    ];
    // Order counts in this comparison: it ties each constant to its own string, so two swapped
    // strings would fail.
    expect([
      ADICIONA_PRODUTO_CARRINHO_SUCESSO,
      ATULIZAR_QUANTIDADE_ITEM_CARRINHO,
      DELETA_ITEM_CARRINHO,
      MODIFICA_VISIBILIDADE_DIALOGO_CARRINHO,
    ]).toEqual(tipos);
    // Both sides are sorted, so the order of declaration is free while a type added to or dropped
    // from the slice fails. The spread copies `tipos`, because `sort` works in place.
    expect(Object.values(fatiaCarrinho.tipos).sort()).toEqual([...tipos].sort());
  });

  // One road through the cart, each step checked against the state it leaves.
  const passos: [string, AcaoApp, ReturnType<typeof resumo>][] = [
    [
      'adding 3 of A (10.00, 15%) to an empty cart',
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(A, 3) },
      { linhas: [[1, 3, 4.5]], quantidadeItensCarrinho: 3, totalPedido: 25.5, totalDesconto: 4.5 },
    ],
    [
      'adding 2 more of A merges into its line',
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(A, 2) },
      { linhas: [[1, 5, 7.5]], quantidadeItensCarrinho: 5, totalPedido: 42.5, totalDesconto: 7.5 },
    ],
    [
      'adding 2 of B (2.50, no discount) appends a line',
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(B, 2) },
      {
        linhas: [
          [1, 5, 7.5],
          [2, 2, 0],
        ],
        quantidadeItensCarrinho: 7,
        totalPedido: 47.5,
        totalDesconto: 7.5,
      },
    ],
    [
      "setting A's quantity to 1",
      atualizarItemCarrinho(linha(A, 5), 1),
      {
        linhas: [
          [1, 1, 1.5],
          [2, 2, 0],
        ],
        quantidadeItensCarrinho: 3,
        totalPedido: 13.5,
        totalDesconto: 1.5,
      },
    ],
    [
      'raising the dialog flag',
      modificaVisibilidadeDialogoCarrinho(true),
      {
        linhas: [
          [1, 1, 1.5],
          [2, 2, 0],
        ],
        quantidadeItensCarrinho: 3,
        totalPedido: 13.5,
        totalDesconto: 1.5,
      },
    ],
    [
      'setting the quantity of a product not in the cart',
      atualizarItemCarrinho(linha(fakeProduto({ produtoId: 99, desconto: 10 }), 1), 4),
      {
        linhas: [
          [1, 1, 1.5],
          [2, 2, 0],
        ],
        quantidadeItensCarrinho: 3,
        totalPedido: 13.5,
        totalDesconto: 1.5,
      },
    ],
    [
      'deleting A leaves B alone',
      deleteItemCarrinho(linha(A, 1)),
      { linhas: [[2, 2, 0]], quantidadeItensCarrinho: 2, totalPedido: 5, totalDesconto: 0 },
    ],
    [
      'deleting B empties the cart',
      deleteItemCarrinho(linha(B, 2)),
      { linhas: [], quantidadeItensCarrinho: 0, totalPedido: 0, totalDesconto: 0 },
    ],
  ];

  // Numbering from 1 lets a step's number serve as the count of actions to replay, its own
  // included.
  it.each(passos.map((p, i) => [i + 1, ...p] as const))(
    'step %p: %s',
    (indice, _nome, _acao, esperado) => {
      // Each case rebuilds the cart from empty, so it does not depend on another test having run.
      // Step 3 replays three actions: 5 of A at 8.50 make 42.50, and 2 of B at 2.50 bring the
      // order to 47.50.
      const estado = aplicar(passos.slice(0, indice).map(([, acao]) => acao));
      expect(resumo(estado)).toEqual(esperado);
    },
  );

  // Five units at 4.00 must cost 20.00 in all three forms, so a missing discount may not turn the
  // totals into NaN.
  it.each([
    ['0', 0],
    ['null', null],
    ['absent', undefined],
  ])('prices a product whose discount is %s at its price and saves nothing', (_n, desconto) => {
    const produto = fakeProduto({ produtoId: 7, preco: 4, desconto });
    // Passing undefined may still leave the key on the record, so it is removed for a truly absent
    // field. The cast makes the property optional, as strict TypeScript demands of an operand of
    // `delete`.
    if (desconto === undefined) delete (produto as { desconto?: unknown }).desconto;
    // Both ways of reaching a saving are taken: adding asks first whether the product has a
    // discount, while setting a quantity computes the saving without asking.
    const estado = aplicar([
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(produto, 3) },
      atualizarItemCarrinho(linha(produto, 3), 5),
    ]);
    expect(resumo(estado)).toEqual({
      linhas: [[7, 5, 0]],
      quantidadeItensCarrinho: 5,
      totalPedido: 20,
      totalDesconto: 0,
    });
  });

  // The newer record shares A's number, so it merges into A's line and only its quantity counts.
  it('keeps the product record that created the line when a newer one is added', () => {
    const maisCaro = { ...A, preco: 20, desconto: 0, descricao: 'A, novo preço' };
    const estado = aplicar([
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(A, 1) },
      {
        type: ADICIONA_PRODUTO_CARRINHO_SUCESSO,
        payload: { ...linha(maisCaro, 1), totalDescontoItem: 99 },
      },
    ]);
    expect(estado.carrinho).toHaveLength(1);
    // `toBe` asks for the same object: merging copies the line but not the product inside it.
    expect(estado.carrinho[0].produto).toBe(A);
    // Two units at A's terms make 20 less 3, which is 17. The newer price would have given a
    // different total, and the 99 sent as the saving is replaced by 2 × 1.50.
    expect(resumo(estado)).toEqual({
      linhas: [[1, 2, 3]],
      quantidadeItensCarrinho: 2,
      totalPedido: 17,
      totalDesconto: 3,
    });
  });

  // Products are matched with `===`, so the number 1 and the text '1' make two lines.
  it('keeps lines of the same number and a different type apart', () => {
    const textual = fakeProduto({ produtoId: '1', preco: 1 });
    const estado = aplicar([
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(A, 1) },
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(textual, 1) },
    ]);
    expect(estado.carrinho.map((l) => l.produto.produtoId)).toEqual([1, '1']);
  });

  // Adding sums the quantities with no upper limit in the reducer: 9999 + 1 gives 10000, in the
  // line and in the unit count alike.
  it('lets repeated additions carry a line past 9999 units', () => {
    const estado = aplicar([
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(B, 9999) },
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(B, 1) },
    ]);
    expect(estado.carrinho[0].quantidade).toBe(10000);
    expect(estado.quantidadeItensCarrinho).toBe(10000);
  });

  // New products go to the end and a merge happens in place, so the second B raises the first line
  // to 2 instead of moving it. A set to 4 saves 4 × 1.50 = 6, and C saves half of 1.00.
  it('keeps the order of first addition and the places of untouched lines', () => {
    const C = fakeProduto({ produtoId: 3, preco: 1, desconto: 50 });
    const estado = aplicar([
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(B, 1) },
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(A, 1) },
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(C, 1) },
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(B, 1) },
      atualizarItemCarrinho(linha(A, 1), 4),
    ]);
    expect(resumo(estado).linhas).toEqual([
      [2, 2, 0],
      [1, 4, 6],
      [3, 1, 0.5],
    ]);
  });

  // Besides equal contents, the list must be the same object, so that a reader comparing by
  // identity sees no change in the cart when the dialog opens or closes.
  it.each([true, false])('the dialog flag %p touches neither lines nor totals', (visivel) => {
    const antes = aplicar([{ type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(A, 3) }]);
    const depois = CarrinhoReducer(antes, modificaVisibilidadeDialogoCarrinho(visivel));
    expect(depois).toEqual({ ...antes, dialogoProdutoAdicionadoCarrinhoVisible: visivel });
    expect(depois.carrinho).toBe(antes.carrinho);
  });

  // An equal copy would not do: a new object for an action of no concern to the cart would look
  // like a change to subscribers that compare by identity.
  it('answers any other action with the very same state', () => {
    const antes = aplicar([{ type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(A, 3) }]);
    expect(CarrinhoReducer(antes, { type: 'modifica_usuario', payload: '1' })).toBe(antes);
  });

  it('yields a new list on every change and leaves the old state as it was', () => {
    const antes = aplicar([{ type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(A, 3) }]);
    // The deep copy is taken before the change. Comparing `antes` with another reference to itself
    // would pass even if the reducer had altered it.
    const copia = structuredClone(antes);
    const depois = CarrinhoReducer(antes, atualizarItemCarrinho(antes.carrinho[0], 7));
    expect(depois.carrinho).not.toBe(antes.carrinho);
    expect(antes).toEqual(copia);
  });
});

describe('action creators', () => {
  // The order is part of the contract: the line and its totals are in the store by the time the
  // dialog flag goes up.
  it('adicionarItemPedido sends the line, then raises the dialog', () => {
    const item = linha(A, 3);
    const store = makeStore();
    const { acoes } = gravarAcoes(
      adicionarItemPedido(item),
      store,
      servicosTeste(servicoContaFalso()),
    );
    expect(acoes).toEqual([
      { type: 'adiciona_produto_carrinho_sucesso', payload: item },
      { type: 'modifica_visibilidade_dialogo_carrinho', payload: true },
    ]);
    // Read from the store, this shows that the actions were applied as well as recorded.
    expect(store.getState().CarrinhoReducer.dialogoProdutoAdicionadoCarrinhoVisible).toBe(true);
  });

  // The last column counts the recorded sends, the failing one included: a failure on the line
  // stops after 1, a failure on the dialog flag after 2.
  it.each([
    ['the line', 'adiciona_produto_carrinho_sucesso', 1],
    ['the dialog flag', 'modifica_visibilidade_dialogo_carrinho', 2],
  ])(
    'adicionarItemPedido whose send of %s fails sends nothing further and throws nothing',
    (_n, tipo, enviadas) => {
      const store = makeStore();
      // The predicate picks the send that fails. The thunk catches the error itself, so the call
      // returns normally and the recorded actions can be examined.
      const { acoes } = gravarAcoes(
        adicionarItemPedido(linha(A, 3)),
        store,
        servicosTeste(servicoContaFalso()),
        (a) => a.type === tipo,
      );
      expect(acoes.map((a) => a.type).slice(-1)).toEqual([tipo]);
      expect(acoes).toHaveLength(enviadas);
      // The flag stays down in both cases: either its send was not reached, or that send was the
      // one that failed.
      expect(store.getState().CarrinhoReducer.dialogoProdutoAdicionadoCarrinhoVisible).toBe(false);
    },
  );

  // The update packs its two arguments into one payload, while the deletion sends the line itself.
  // The reducer reads these shapes, so creator and reducer must change together.
  it.each([
    [
      atualizarItemCarrinho(linha(A, 1), 5),
      { type: 'atualizar_quantidade_item_carrinho', payload: { item: linha(A, 1), quantidade: 5 } },
    ],
    [deleteItemCarrinho(linha(B, 2)), { type: 'deleta_item_carrinho', payload: linha(B, 2) }],
    [
      modificaVisibilidadeDialogoCarrinho(false),
      { type: 'modifica_visibilidade_dialogo_carrinho', payload: false },
    ],
  ])('%o', (acao, esperado) => {
    expect(acao).toEqual(esperado);
  });

  // The very object that is exported comes back, not a copy of it.
  it('starts from the exported initial state', () => {
    expect(CarrinhoReducer(undefined, acaoDesconhecida('@@init'))).toBe(ESTADO_INICIAL_CARRINHO);
  });
});

describe('amounts on half a cent', () => {
  // R$ 1,90 at 15 % costs R$ 1,615: with a plain R$ 1,90 the order is R$ 3,515 exactly.
  const C = fakeProduto({ produtoId: 3, preco: 1.9, desconto: 15 });
  // Same price as C without its discount, so the pair adds an exact 1.90 to a half-cent amount.
  const D = fakeProduto({ produtoId: 4, preco: 1.9 });
  // R$ 28,90 at 15 % saves R$ 4,335 a unit.
  const E = fakeProduto({ produtoId: 5, preco: 28.9, desconto: 15 });

  // The totals are compared without `round`, so a sum a hair below 3.515 fails here instead of
  // later showing as a cent too little.
  it('sums the lines exactly, so the tie of the order total rounds up', () => {
    const s = aplicar([
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(C, 1) },
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(D, 1) },
    ]);
    expect(s.totalPedido).toBe(3.515);
    expect(s.totalDesconto).toBe(0.285);
  });

  // The line goes from 1 unit to 3: the saving is 3 × 4.335 = 13.005, and the order 86.70 − 13.005
  // = 73.695.
  it('sets the saving of a line whose quantity changes exactly', () => {
    const s = aplicar([
      { type: ADICIONA_PRODUTO_CARRINHO_SUCESSO, payload: linha(E, 1) },
      { type: ATULIZAR_QUANTIDADE_ITEM_CARRINHO, payload: { item: linha(E, 1), quantidade: 3 } },
    ]);
    expect(s.carrinho[0].totalDescontoItem).toBe(13.005);
    expect(s.totalDesconto).toBe(13.005);
    expect(s.totalPedido).toBe(73.695);
  });
});
