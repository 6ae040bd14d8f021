/*
 * Runs the three service queries from request to checked result, against a dev server that a spy
 * stands before. Calls given viaEspiao() go through the spy, which records each requested path and
 * can answer in the server's place once a test sets its tratador; calls without options use the
 * default address. The first three groups cover addresses and real answers, and the last feeds
 * hand-made bodies to the shape checks. The exact comparisons of pedidos need a record that starts
 * empty in each test.
 */
import {
  consultarClientePorCnpjCpf,
  consultarPaginaProdutos,
  consultarPrazosPagamento,
} from './ServicoFornecedor';
import { usarEspiaoDoServidorDev } from '../../../test/servidorControlado';

const espiao = usarEspiaoDoServidorDev();

/**
 * A function, not a constant: the spy's address is read when a test makes its call, not while the
 * file loads.
 */
const viaEspiao = () => ({ enderecoBase: `${espiao().url}/api/` });

describe('catalogue page', () => {
  it('asks for the configured page size with "&&" between the parameters', async () => {
    // The undefined page size takes the default from the configuration, which the address below
    // shows as 20; the skip count 20 starts at the 21st product.
    const r = await consultarPaginaProdutos('000055', 20, undefined, viaEspiao());
    expect(espiao().pedidos).toEqual([
      '/api/produto/produtos?clienteId=000055&&skipCount=20&&quantidadeRegistrosPorRequisicao=20',
    ]);
    // Narrows the result type: dados exists only on a successful answer, and a failure stops the
    // test here.
    if (!r.ok) throw new Error('expected an answer');
    expect(r.dados).toHaveLength(20);
  });

  it('answers consecutive pages of the catalogue in order, each product with its fields', async () => {
    // The second argument counts products, not pages: 0 and 20 ask for products 1 to 20 and 21 to
    // 40. Both requests run at once, and Promise.all keeps their results in the order asked.
    const [p1, p2] = await Promise.all([
      consultarPaginaProdutos('000055', 0),
      consultarPaginaProdutos('000055', 20),
    ]);
    if (!p1.ok || !p2.ok) throw new Error('expected answers');
    const ids = [...p1.dados, ...p2.dados].map((p) => p.produtoId);
    // Two full pages of 20 give 40 different ids; a single product repeated across them would give
    // 39.
    expect(new Set(ids).size).toBe(40);
    // The id may be a number or a text, so anything but null or undefined passes. The discount is
    // not listed, since it is read as null when a product has none.
    expect(p1.dados[0]).toEqual(
      expect.objectContaining({
        produtoId: expect.anything(),
        descricao: expect.any(String),
        preco: expect.any(Number),
        produtoFotos: expect.any(Array),
        informacao: expect.any(String),
        informacaoTecnica: expect.any(String),
      }),
    );
  });

  it('answers an empty page past the end of the catalogue', async () => {
    // Running past the end is a success with no products, so a caller can tell the end of the
    // catalogue from a failed request.
    await expect(consultarPaginaProdutos('000055', 100000)).resolves.toEqual({
      ok: true,
      dados: [],
    });
  });

  it('fails for an unknown client', async () => {
    await expect(consultarPaginaProdutos('999999', 0)).resolves.toEqual({ ok: false });
  });

  it('fails for an answer that is JSON but not a list', async () => {
    // The status is 200 and the body parses, so the refusal comes from the check of its shape: the
    // list sits inside an object instead of being the answer itself.
    espiao().tratador = () => ({ status: 200, corpo: '{"produtos":[]}' });
    await expect(consultarPaginaProdutos('000055', 0, '20', viaEspiao())).resolves.toEqual({
      ok: false,
    });
  });
});

describe('company by number', () => {
  it('sends the number with its mask, as typed', async () => {
    // The base address ends in a slash and this query's path starts with one, yet the recorded
    // path holds a single slash between them.
    const r = await consultarClientePorCnpjCpf('47.382.915/0001-72', viaEspiao());
    expect(espiao().pedidos).toEqual(['/api/cliente/clientePorCnpjCpf?cnpjCpf=47.382.915/0001-72']);
    expect(r).toEqual({
      ok: true,
      dados: expect.objectContaining({ clienteId: '000055', nomeFantasia: 'Casa das Luzes' }),
    });
  });

  // Each row has the character, the typed number and its form in the address. Unescaped, "&" would
  // end the value at 47, "#" would cut off the rest as a fragment, and "+" could be read as a
  // blank. "%38" would decode to "8", turning 47%382 into 4782, so the percent sign itself must go
  // out as %25.
  it.each([
    ['&', '47&382.915/0001-72', '47%26382.915/0001-72'],
    ['#', '47#382.915/0001-72', '47%23382.915/0001-72'],
    ['+', '47+382.915/0001-72', '47%2B382.915/0001-72'],
    ['%', '47%382.915/0001-72', '47%25382.915/0001-72'],
    ['a blank', '47 382.915/0001-72', '47%20382.915/0001-72'],
  ])('a typed %s reaches the service inside the value', async (_caso, digitado, naLinha) => {
    const r = await consultarClientePorCnpjCpf(digitado, viaEspiao());
    expect(espiao().pedidos).toEqual([`/api/cliente/clientePorCnpjCpf?cnpjCpf=${naLinha}`]);
    // The dev server ignores mask characters, so the whole value still names the company.
    expect(r).toEqual({ ok: true, dados: expect.objectContaining({ clienteId: '000055' }) });
  });

  it('answers null for a number that no company has', async () => {
    // No match is a successful answer holding null, kept apart from the failure result, which has
    // no dados.
    await expect(consultarClientePorCnpjCpf('111.444.777-35')).resolves.toEqual({
      ok: true,
      dados: null,
    });
  });

  it('finds a company with an alphanumeric CNPJ', async () => {
    // Letters are part of this number, so keeping only its digits on the way would lose the
    // company.
    await expect(consultarClientePorCnpjCpf('R7.K3M.2Q9/0001-91')).resolves.toEqual({
      ok: true,
      dados: expect.objectContaining({ clienteId: '000093' }),
    });
  });

  it('fails for an answer that is neither a record nor null', async () => {
    // A list is also an object to typeof, so this body shows that the check tells a list from a
    // record.
    espiao().tratador = () => ({ status: 200, corpo: '[1]' });
    await expect(consultarClientePorCnpjCpf('1', viaEspiao())).resolves.toEqual({ ok: false });
  });
});

describe('payment terms', () => {
  it('answers the client’s terms with their forms, a term without forms included', async () => {
    const r = await consultarPrazosPagamento('000055', viaEspiao());
    expect(espiao().pedidos).toEqual(['/api/prazoPagamento/prazosPagamento?clienteId=000055']);
    if (!r.ok) throw new Error('expected an answer');
    expect(r.dados.length).toBeGreaterThan(1);
    // A term without forms must stay in the list with an empty array, so code that reads its first
    // form has to allow for none.
    expect(r.dados.some((p) => p.formasPagamento.length === 0)).toBe(true);
    // This relies on the first term of the dev data having at least one form.
    expect(r.dados[0].formasPagamento[0]).toEqual(
      expect.objectContaining({ descricao: expect.any(String) }),
    );
  });

  it('fails for an unknown client', async () => {
    await expect(consultarPrazosPagamento('999999')).resolves.toEqual({ ok: false });
  });
});

describe('answers not of their type', () => {
  const produto = {
    produtoId: 7,
    descricao: 'Lâmpada',
    preco: 10,
    desconto: 15,
    produtoFotos: [{ nomeArquivo: 'produto-7-1.png' }],
    informacao: '',
    informacaoTecnica: '',
  };
  // Takes the two optional fields out, so the remaining product lacks the keys themselves instead
  // of holding null in them.
  const { desconto: _d, produtoFotos: _f, ...produtoSemOpcionais } = produto;
  // Has no telefone, celular or email, so it serves as it stands for the case without contacts,
  // where each is read as an empty text.
  const empresa = {
    clienteId: '000055',
    cnpjCpf: '47.382.915/0001-72',
    razaoSocial: 'Casa das Luzes Ltda',
    nomeFantasia: 'Casa das Luzes',
    endereco: 'Rua A, 1',
    bairro: 'Centro',
    cidade: 'Curitiba',
    uf: 'PR',
    cep: '80000-000',
  };
  // Its form has only a label and no id, and still counts as whole.
  const prazo = {
    prazoPagamentoId: 1,
    descricao: 'À Vista',
    formasPagamento: [{ descricao: 'Pix' }],
  };

  // Functions, so that each request starts inside its test, after the prepared answer is in place.
  // The keys also name the request in the test titles.
  const pedidos = {
    catalogue: () => consultarPaginaProdutos('000055', 0, '20', viaEspiao()),
    company: () => consultarClientePorCnpjCpf('47.382.915/0001-72', viaEspiao()),
    terms: () => consultarPrazosPagamento('000055', viaEspiao()),
  };
  const FALHA = { ok: false };
  // In order: the request to make, the words for the title, the body answered and the result
  // expected.
  type Caso = [keyof typeof pedidos, string, unknown, unknown];
  // The first block gives three bad bodies to each of the three requests, nine cases in all. A
  // bare null is not among them, because for the company it is a valid answer. The later rows
  // mostly change one field of a good record, to separate what is refused from what gets a neutral
  // value.
  const casos: Caso[] = [
    ...(['catalogue', 'company', 'terms'] as const).flatMap((pedido): Caso[] => [
      [pedido, '[null]', [null], FALHA],
      [pedido, '[{}]', [{}], FALHA],
      [pedido, '{}', {}, FALHA],
    ]),
    ['catalogue', 'a price as text', [{ ...produto, preco: '10' }], FALHA],
    ['catalogue', 'a discount as text', [{ ...produto, desconto: '15' }], FALHA],
    ['catalogue', 'a photo list of texts', [{ ...produto, produtoFotos: ['a.png'] }], FALHA],
    [
      'catalogue',
      'a product without photos or discount',
      [produtoSemOpcionais],
      { ok: true, dados: [{ ...produtoSemOpcionais, desconto: null, produtoFotos: [] }] },
    ],
    [
      'catalogue',
      'null photos and discount',
      [{ ...produto, desconto: null, produtoFotos: null }],
      { ok: true, dados: [{ ...produto, desconto: null, produtoFotos: [] }] },
    ],
    ['catalogue', 'a whole product', [produto], { ok: true, dados: [produto] }],
    ['company', 'a postal code as a number', { ...empresa, cep: 80000000 }, FALHA],
    [
      'company',
      'a company without contacts',
      empresa,
      { ok: true, dados: { ...empresa, telefone: '', celular: '', email: '' } },
    ],
    [
      'terms',
      'a term without its forms',
      [{ ...prazo, formasPagamento: undefined }],
      { ok: true, dados: [{ ...prazo, formasPagamento: [] }] },
    ],
    [
      'terms',
      'null labels',
      [{ ...prazo, descricao: null, formasPagamento: [{ descricao: null }] }],
      { ok: true, dados: [{ ...prazo, descricao: '', formasPagamento: [{ descricao: '' }] }] },
    ],
    [
      'terms',
      'a form named by a number',
      [{ ...prazo, formasPagamento: [{ descricao: 3 }] }],
      FALHA,
    ],
    ['terms', 'a whole term', [prazo], { ok: true, dados: [prazo] }],
  ];

  it.each(casos)('%s answered with %s ends as %j', async (pedido, _caso, corpo, esperado) => {
    // JSON.stringify drops keys whose value is undefined, so the term with formasPagamento
    // undefined is sent without that field, while a null is sent as null.
    espiao().tratador = () => ({ status: 200, corpo: JSON.stringify(corpo) });
    await expect(pedidos[pedido]()).resolves.toEqual(esperado);
  });
});
