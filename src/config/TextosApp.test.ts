/*
 * Checks that the screens' literals come out the same whichever language is current. Each is
 * compared at its source, through `textos` under both languages, and between the two app tables;
 * the language is put back after each test.
 */
import { formatarTexto, idioma, textos, usarIdioma } from './TabelaTextos';
import { LITERAIS_TELAS, TEXTOS_APP_EN, TEXTOS_APP_PT_BR } from './TextosApp';

describe("the screens' literals", () => {
  const doAparelho = idioma();
  afterEach(() => usarIdioma(doAparelho));

  it.each([
    ['textoPrazoItemCarrinho', 'Em até 14 dias'],
    ['textoPrazoEntrega', ' Em até 15 dias'],
    ['textoCodigoProduto', '(Cód. {0})'],
  ] as const)('%s reads %j on Brazilian and English phones alike', (chave, literal) => {
    expect(LITERAIS_TELAS[chave]).toBe(literal);
    for (const lingua of ['pt-BR', 'en'] as const) {
      usarIdioma(lingua);
      expect(textos[chave]).toBe(literal);
    }
    expect(TEXTOS_APP_EN[chave]).toBe(TEXTOS_APP_PT_BR[chave]);
  });

  it('writes the product code in English as in Portuguese', () => {
    usarIdioma('en');
    expect(formatarTexto(textos.textoCodigoProduto, 1002)).toBe('(Cód. 1002)');
    // The two texts are joined with nothing between them, so the blank comes from the start of
    // `textoPrazoEntrega`.
    expect(`${textos.textoQuando}${textos.textoPrazoEntrega}`).toBe('When? Em até 15 dias');
  });
});
