/*
 * Pins down the text rules behind the phone and CPF/CNPJ fields as tables of input and expected
 * output. The functions are pure, so no test needs setup or order. Inputs come both bare and
 * masked, because a field feeds its own masked text back with each key. For CPF/CNPJ, layout,
 * check digits and edits are tested apart: a text can be laid out and still be an invalid number.
 */
import {
  TAMANHO_CAMPO_CNPJ_CPF,
  cpfCnpjValido,
  emLayoutCompleto,
  mascaraCnpjCpf,
  mascaraTelefone,
  textoEditadoCnpjCpf,
} from './mascaras';

describe('mascaraTelefone', () => {
  // "(11) 98734-221" is what deleting the last digit of a mobile number leaves: ten digits, so the
  // hyphen moves back to give "(11) 9873-4221". In "119873422109" the twelfth digit has no place
  // in the pattern and is dropped.
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['113', '(11) 3'],
    ['(11) 3251', '(11) 3251'],
    ['(11) 32514', '(11) 3251-4'],
    ['1132514470', '(11) 3251-4470'],
    ['(11) 3251-44701', '(11) 32514-4701'],
    ['11987342210', '(11) 98734-2210'],
    ['(11) 98734-221', '(11) 9873-4221'],
    ['119873422109', '(11) 98734-2210'],
    ['+55 (11) 3251', '(55) 1132-51'],
    ['11a9', '(11) 9'],
    // The pattern follows the count of characters left, "+" included; only digits are laid in.
    ['+5511987654', '(55) 11987-654'],
    ['+551198765', '(55) 1198-765'],
  ])('%j → %j', (texto, esperado) => {
    expect(mascaraTelefone(texto)).toBe(esperado);
  });

  it('grows digit by digit into the landline form and switches at the 11th digit', () => {
    let campo = '';
    const vistos: string[] = [];
    for (const digito of '11987342210') {
      campo = mascaraTelefone(campo + digito);
      vistos.push(campo);
    }
    expect(vistos.slice(9)).toEqual(['(11) 9873-4221', '(11) 98734-2210']);
    // After six digits no hyphen is shown yet, since a separator is written only once a digit
    // follows it.
    expect(vistos[5]).toBe('(11) 9873');
  });
});

describe('mascaraCnpjCpf', () => {
  // The count without separators decides, not where they stood: "529.982.247-25190" leaves 14
  // characters and becomes a CNPJ. "4738291500017_" also has 14, but the underscore is refused.
  it.each([
    ['', null],
    ['5299822472', null],
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['529 982 247 25', '529.982.247-25'],
    ['529.982.247-251', null],
    ['529.982.247-2519', null],
    ['529.982.247-25190', '52.998.224/7251-90'],
    ['47382915000172', '47.382.915/0001-72'],
    ['47.382.915/0001-7', null],
    ['R7K3M2Q9000191', 'R7.K3M.2Q9/0001-91'],
    ['r7k3m2q9000191', 'R7.K3M.2Q9/0001-91'],
    ['r7k.3m2.q90-00', 'R7K.3M2.Q90-00'],
    ['4738291500017_', null],
    ['473829150001723', null],
  ])('%j → %j', (texto, esperado) => {
    expect(mascaraCnpjCpf(texto)).toBe(esperado);
  });
});

describe('cpfCnpjValido', () => {
  // Null means incomplete, false means complete but wrong. "5299822472A" has 11 characters, so it
  // is judged as a CPF and fails for its letter instead of giving null.
  it.each([
    ['', null],
    ['5299822472', null],
    ['52998224725', true],
    ['529.982.247-25', true],
    ['529.982.247-24', false],
    ['318.406.275-90', true],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['529.982.247-251', null],
    ['529.982.247-2519', null],
    ['47.382.915/0001-72', true],
    ['47.382.915/0001-73', false],
    ['11.111.111/1111-11', false],
    ['00.000.000/0000-00', false],
    ['R7.K3M.2Q9/0001-91', true],
    ['r7.k3m.2q9/0001-91', true],
    ['R7.K3M.2Q9/0001-92', false],
    ['R7.K3M.2Q9/0001-9A', false],
    ['R7K.3M2.Q90-00', false],
    // Only a number of one repeated digit is refused; letters follow the check digits alone.
    ['AA.AAA.AAA/AAAA-45', true],
    ['AA.AAA.AAA/AAAA-44', false],
    ['5299822472A', false],
  ])('%j → %p', (texto, esperado) => {
    expect(cpfCnpjValido(texto)).toBe(esperado);
  });
});

describe('emLayoutCompleto', () => {
  // Each separator must be in its place: "47.382.915-0001/72" has the right length but two of them
  // swapped. Check digits play no part here.
  it.each([
    ['529.982.247-25', true],
    ['47.382.915/0001-72', true],
    ['R7.K3M.2Q9/0001-91', true],
    ['r7.k3m.2q9/0001-91', true],
    ['52998224725', false],
    ['47382915000172', false],
    ['47.382.915/0001-7', false],
    ['47.382.915/0001-723', false],
    ['47.382.915-0001/72', false],
    ['473.829.150-00172', false],
    [' 47.382.915/0001-7', false],
    ['47.382.915/0001-7_', false],
  ])('%j → %p', (texto, esperado) => {
    expect(emLayoutCompleto(texto)).toBe(esperado);
  });
});

describe('textoEditadoCnpjCpf', () => {
  it('lets the field hold the CNPJ layout', () => {
    // One character less and the field would cut a pasted CNPJ before `textoEditadoCnpjCpf` sees
    // it.
    expect(TAMANHO_CAMPO_CNPJ_CPF).toBe('47.382.915/0001-72'.length);
  });

  // In "a paste between", one character is kept on each side, so 17 - 1 - 1 = 15 of the 16 pasted
  // ones fit. For the key typed into the middle, 8 stay before it and 9 after, which leaves no
  // room.
  it.each([
    ['a paste into the empty field', '', '47.382.915/0001-72', '47.382.915/0001-72'],
    ['an alphanumeric paste', '', 'R7.K3M.2Q9/0001-91', 'R7.K3M.2Q9/0001-91'],
    ['a paste over the whole text', '123', '529.982.247-25', '529.982.247-25'],
    ['a digit typed up to 17', '473.829.150-0017', '473.829.150-00172', '473.829.150-00172'],
    [
      'a key typed into 17 characters',
      'aaaaaaaaaaaaaaaaa',
      'aaaaaaaaaaaaaaaaab',
      'aaaaaaaaaaaaaaaaa',
    ],
    ['a key typed into the middle', '4738291500017299A', '47382915X00017299A', '4738291500017299A'],
    [
      'a key typed into the CNPJ layout',
      '47.382.915/0001-72',
      '47.382.915/0001-721',
      '47.382.915/0001-72',
    ],
    [
      'a removal from the CNPJ layout',
      '47.382.915/0001-72',
      '47.382.915/0001-7',
      '47.382.915/0001-7',
    ],
    // A key that completes the CNPJ layout again is a complete number too.
    [
      'the last character typed again',
      '47.382.915/0001-7',
      '47.382.915/0001-72',
      '47.382.915/0001-72',
    ],
    // What no layout holds is cut as a field of 17 characters cuts it.
    ['an unlaid paste', '', '473829150001729999', '47382915000172999'],
    ['a paste after some text', '12345', '12345.382.915/0001', '12345.382.915/000'],
    ['a paste between', 'ab', 'a1234567890123456b', 'a123456789012345b'],
  ])('%s: %j → %j', (_caso, anterior, novo, esperado) => {
    expect(textoEditadoCnpjCpf(anterior, novo)).toBe(esperado);
  });
});
