import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TabelaTextos, escolherIdioma, formatarTexto, type ChaveTexto } from './TabelaTextos';

// The texts as the product's copy deck lists them, kept beside the tests.
const DECK = JSON.parse(
  readFileSync(path.join(__dirname, '__fixtures__', 'textos.json'), 'utf8'),
) as Record<'pt-BR' | 'en', Record<string, string>>;

describe('TabelaTextos', () => {
  it('holds the same 103 keys in pt-BR then en, each with a text', () => {
    expect(Object.keys(TabelaTextos)).toEqual(['pt-BR', 'en']);
    const chavesPt = Object.keys(TabelaTextos['pt-BR']);
    expect(chavesPt).toHaveLength(103);
    expect(Object.keys(TabelaTextos.en).sort()).toEqual([...chavesPt].sort());
    for (const idioma of ['pt-BR', 'en'] as const) {
      for (const texto of Object.values(TabelaTextos[idioma])) {
        expect(texto.length).toBeGreaterThan(0);
        expect(texto).not.toMatch(/\n/);
      }
    }
  });

  it.each(['pt-BR', 'en'] as const)(
    'matches the copy deck character for character in %s',
    (idioma) => {
      expect(TabelaTextos[idioma]).toEqual(DECK[idioma]);
    },
  );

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
    ['{1} e {0} e {1}', ['a', 'b'], 'b e a e b'],
    ['sem marcas', ['x'], 'sem marcas'],
    ['falta {0} e {1}', ['um'], 'falta um e {1}'],
    ['{ 0 } e {x}', ['a'], '{ 0 } e {x}'],
    ['$& {0}', ['$1'], '$& $1'],
  ])('%p with %p → %p', (texto, args, esperado) => {
    expect(formatarTexto(texto, ...args)).toBe(esperado);
  });
});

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
