/*
 * Checks that the two text tables agree across languages, that placeholders are filled in, and
 * that the current language picks the text. The tables are plain data and are compared directly,
 * while `textos` depends on a language variable that the whole module shares. The tests that
 * switch that variable therefore restore it afterwards. `formatarTexto` and `escolherIdioma`
 * depend only on their arguments, so their cases need no setup.
 */
import {
  TabelaTextos,
  TextosApp,
  escolherIdioma,
  formatarTexto,
  idioma,
  textos,
  usarIdioma,
  type ChaveTexto,
} from './TabelaTextos';

// The counts are pinned, so adding or removing a key means changing the number here as well as
// both languages.
describe.each([
  ['TabelaTextos', TabelaTextos, 103],
  ['TextosApp', TextosApp, 35],
])('%s', (_nome, tabela, quantas) => {
  it(`holds the same ${quantas} keys in pt-BR then en, each with a one-line text`, () => {
    // Array equality is ordered, so pt-BR must stay the first property of each table.
    expect(Object.keys(tabela)).toEqual(['pt-BR', 'en']);
    const chavesPt = Object.keys(tabela['pt-BR']);
    expect(chavesPt).toHaveLength(quantas);
    // Both lists are sorted, so the languages may declare their keys in different orders; a key
    // that only one of them has still fails.
    expect(Object.keys(tabela.en).sort()).toEqual([...chavesPt].sort());
    for (const idioma of ['pt-BR', 'en'] as const) {
      for (const texto of Object.values(tabela[idioma])) {
        expect(texto.length).toBeGreaterThan(0);
        expect(texto).not.toMatch(/\n/);
      }
    }
  });
});

describe('TabelaTextos', () => {
  it.each([
    ['pt-BR', 'tituloAtencao', 'Atenção'],
    ['en', 'tituloAtencao', 'Attention'],
    ['pt-BR', 'textoErroRedeLogin', 'Ocorreu um erro ao realizar o login. Tente novamente.'],
    ['en', 'textoErroRedeLogin', 'There was an error logging in. Try again.'],
    [
      'pt-BR',
      'textoExplicaSenha',
      'Sua senha deve ter de 6 a 12 caracteres. Evite utilizar seu nome, apelido ou data de aniversário.',
    ],
    ['en', 'textoDescontoProduto', '{0}% discount'],
  ] as const)('holds in %s for %s exactly %j', (idioma, chave, texto) => {
    expect(TabelaTextos[idioma][chave]).toBe(texto);
  });

  // Exact comparison, so tidying a text breaks this test: the two trailing blanks of "disc.  " are
  // part of the value.
  it('keeps the spacing and typos as written', () => {
    expect(TabelaTextos.en.textoDescontoCarrinho).toBe('disc.  ');
    expect(TabelaTextos['pt-BR'].textoDescontoCarrinho).toBe('desc.');
    expect(TabelaTextos['pt-BR'].textoInformacaoTecnicaProduto).toBe('Informações tácnicas');
    expect(TabelaTextos['pt-BR'].mensagemSairSistema).toBe('Deseja relmente sair do sistema?');
    expect(TabelaTextos['pt-BR'].erroEmailInvalido).toBe('E-Mal inválido');
  });

  it('looks up keys that share a text each by itself', () => {
    const pt = TabelaTextos['pt-BR'];
    expect(pt.tituloMensagemEsquecerSenha).toBe('Esqueci minha senha');
    expect(pt.textoEsquecerSenha).toBe('Esqueci minha senha');
    expect(TabelaTextos.en.botaoLogin).toBe('Login');
    expect(TabelaTextos.en.tituloLogin).toBe('Login');
  });

  // Only the pt-BR table is scanned, and the pattern finds single-digit placeholders. Both lists
  // are sorted because the order of the keys does not matter.
  it('has placeholders in exactly six texts', () => {
    const comMarcas = (Object.keys(TabelaTextos['pt-BR']) as ChaveTexto[]).filter((k) =>
      /\{\d\}/.test(TabelaTextos['pt-BR'][k]),
    );
    expect(comMarcas.sort()).toEqual(
      [
        'textoBenvindoApp',
        'textoConfirmaECliente',
        'textoConclusaoCadastroUsuario',
        'textoDescontoProduto',
        'textoTotalProdutosRevisao',
        'textoQuantidadeItensRevisao',
      ].sort(),
    );
  });
});

// A gap in the arguments leaves its mark in place, and "{ 0 }" or "{x}" is no placeholder because
// only digits may stand between the braces. "$1" comes out literally because `formatarTexto`
// replaces through a function, whose result `replace` does not scan for "$" patterns.
describe('formatarTexto', () => {
  it.each([
    [TabelaTextos['pt-BR'].textoBenvindoApp, ['Lumeo'], 'Seja bem vindo ao Lumeo.'],
    [
      TabelaTextos['pt-BR'].textoConfirmaECliente,
      ['Ana', 'Lumeo'],
      'Ana, você já é cliente da Lumeo?',
    ],
    [TabelaTextos['pt-BR'].textoDescontoProduto, [10], '10 de desconto'],
    [TabelaTextos.en.textoDescontoProduto, [10], '10% discount'],
    [TabelaTextos.en.textoDescontoProduto, [12.5], '12.5% discount'],
    [TabelaTextos['pt-BR'].textoQuantidadeItensRevisao, [1000], 'Quantidade: 1000'],
    ['{0} itens', [1e21], '1000000000000000000000 itens'],
    ['{0} de desconto', [1e-7], '0.0000001 de desconto'],
    ['{1} e {0} e {1}', ['a', 'b'], 'b e a e b'],
    ['sem marcas', ['x'], 'sem marcas'],
    ['falta {0} e {1}', ['um'], 'falta um e {1}'],
    ['{ 0 } e {x}', ['a'], '{ 0 } e {x}'],
    ['$& {0}', ['$1'], '$& $1'],
  ])('%p with %p → %p', (texto, args, esperado) => {
    expect(formatarTexto(texto, ...args)).toBe(esperado);
  });
});

describe('the current language', () => {
  // Read while the tests are being collected, before any of them has switched the language.
  const doAparelho = idioma();
  afterEach(() => usarIdioma(doAparelho));

  it('picks the texts of both tables as they are read', () => {
    usarIdioma('pt-BR');
    expect(textos.tituloAtencao).toBe('Atenção');
    expect(textos.rotuloFecharFotos).toBe('Fechar fotos');
    usarIdioma('en');
    expect(textos.tituloAtencao).toBe('Attention');
    expect(textos.rotuloFecharFotos).toBe('Close photos');
    // Spreading takes the key list from the pt-BR object behind the proxy and each value from the
    // current language, so this also relies on both languages having the same keys.
    expect({ ...textos }).toEqual({ ...TabelaTextos.en, ...TextosApp.en });
  });

  // `textos` spreads the app's texts after the table's, so a shared key would silently replace the
  // table's text.
  it("never lets an app text take a key of the table's", () => {
    const doApp = Object.keys(TextosApp['pt-BR']);
    expect(doApp.filter((chave) => chave in TabelaTextos['pt-BR'])).toEqual([]);
  });
});

// Only the first tag counts, whatever its case: es-ES followed by en-US gives pt-BR, not en. An
// empty list also gives pt-BR.
describe('escolherIdioma', () => {
  it.each([
    [['pt-BR'], 'pt-BR'],
    [['pt-PT'], 'pt-BR'],
    [['en-US'], 'en'],
    [['en'], 'en'],
    [['EN-gb'], 'en'],
    [['es-ES', 'en-US'], 'pt-BR'],
    [[], 'pt-BR'],
  ])('%p → %p', (etiquetas, idioma) => {
    expect(escolherIdioma(etiquetas)).toBe(idioma);
  });
});
