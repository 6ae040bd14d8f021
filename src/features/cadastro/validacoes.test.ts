/*
 * Checks the form rules one by one, then together in `camposValidos`. The single-field rules
 * accept an empty value, so an untouched field is not reported as wrong; only the combined check
 * refuses it. `telefoneInvalido` has the opposite sense to the others: true means the phone is
 * bad.
 */
import { camposValidos, senhasConferem, telefoneInvalido, validaFormatoEmail } from './validacoes';

describe('validaFormatoEmail', () => {
  // The last label must have two or three characters, so ".br" and ".com" pass while ".info" and
  // ".b" fail. Nothing is trimmed, hence the failures with a blank on either side.
  it.each([
    ['', true],
    ['ana@lumeo.br', true],
    ['ANA@LUMEO.BR', true],
    ['ana.beatriz-souza_1@casa-das.luzes.com.br', true],
    ['a_b@x.com.br', true],
    ['compras@empresa.com', true],
    ['nome@dominiolongo.abc.de', true],
    ['ana@lumeo.info', false],
    ['ana@lumeo.b', false],
    ['ana+loja@lumeo.br', false],
    ['ana..souza@lumeo.br', false],
    ['ana@lumeo..br', false],
    ['-ana@lumeo.br', false],
    ['ana-@lumeo.br', false],
    ['ana@lumeo.br ', false],
    [' ana@lumeo.br', false],
    ['joão@lumeo.br', false],
    ['ana@lumeo', false],
    ['@lumeo.br', false],
    ['ana.lumeo.br', false],
    ['ana@@lumeo.br', false],
  ])('%j → %p', (email, esperado) => {
    expect(validaFormatoEmail(email)).toBe(esperado);
  });

  it('answers a long near-miss without trying every split of its runs', () => {
    // Both texts match for thousands of characters and break only at the final "!", the case where
    // a pattern with ambiguous repetition would backtrack for very long.
    expect(validaFormatoEmail(`${'a'.repeat(5000)}@${'a.'.repeat(2000)}a!`)).toBe(false);
    expect(validaFormatoEmail(`${'a-'.repeat(5000)}!`)).toBe(false);
  });
});

describe('senhasConferem', () => {
  // A blank on either side gives true, since there is nothing to compare yet. Otherwise both ends
  // of the range count: 6 and 12 characters pass, 5 and 13 fail even when the two are identical.
  it.each([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['123456789012', '123456789012', true],
    ['1234567890123', '1234567890123', false],
    ['123456', '654321', false],
    ['Senha1', 'senha1', false],
    ['', 'qualquer', true],
    ['   ', 'qualquer', true],
    ['qualquer', '', true],
    ['abc', ' ', true],
    // Length counts the blanks: five letters and a space are six characters.
    [' abcde', ' abcde', true],
  ])('%j / %j → %p', (senha, confirmacao, esperado) => {
    expect(senhasConferem(senha, confirmacao)).toBe(esperado);
  });
});

describe('telefoneInvalido', () => {
  // "+" is not a mask character and so counts: "+5511987654" has 11 characters and passes,
  // "+551198765432" has 13 and fails.
  it.each([
    ['', false],
    ['() - ', false],
    ['119876543', true],
    ['(11) 9876-543', true],
    ['1198765432', false],
    ['(11) 9876-5432', false],
    ['11987654321', false],
    ['(11) 98765-4321', false],
    ['119876543210', true],
    ['+551198765432', true],
    ['+5511987654', false],
  ])('%j → %p', (telefone, esperado) => {
    expect(telefoneInvalido(telefone)).toBe(esperado);
  });
});

describe('camposValidos', () => {
  // The order is that of the parameters of `camposValidos`: name, phone, e-mail, password,
  // confirmation. The indices given to `com` rely on it.
  const certos = ['Ana', '(11) 98765-4321', 'ana@lumeo.br', 'lumeo123', 'lumeo123'] as const;
  type Campos = [string, string, string, string, string];
  const com = (indice: number, valor: string): Campos => {
    // The copy keeps `certos` intact, so each case differs from the valid form in one field only.
    const campos: Campos = [...certos];
    campos[indice] = valor;
    return campos;
  };

  // The phone is measured with its mask but trimmed, so 14 or 15 characters pass and outer blanks
  // do no harm; the e-mail gets no such trimming. The short passwords are written out in full
  // because `com` changes a single field, which would test a mismatch instead.
  it.each<[string, Campos, boolean]>([
    ['every field right, 15-character phone', [...certos], true],
    ['14-character phone', com(1, '(11) 9876-5432'), true],
    ['13-character phone', com(1, '(11) 9876-543'), false],
    ['16-character phone', com(1, '(11) 98765-43210'), false],
    ['phone with blanks around', com(1, ' (11) 9876-5432 '), true],
    ['blank name', com(0, '  '), false],
    ['empty phone', com(1, ''), false],
    ['empty e-mail', com(2, ''), false],
    ['malformed e-mail', com(2, 'ana@lumeo'), false],
    ['e-mail with a trailing blank', com(2, 'ana@lumeo.br '), false],
    ['empty password', com(3, ''), false],
    ['empty confirmation', com(4, ''), false],
    ['different passwords', com(4, 'lumeo124'), false],
    ['short passwords', ['Ana', '(11) 98765-4321', 'ana@lumeo.br', 'lum12', 'lum12'], false],
  ])('%s → %p', (_caso, campos, esperado) => {
    expect(camposValidos(...campos)).toBe(esperado);
  });
});
