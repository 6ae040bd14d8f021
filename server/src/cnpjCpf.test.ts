/*
 * Runs the CPF and CNPJ helpers over numeric, alphanumeric and too-short numbers, checking the
 * stored form, the mask and the check digits.
 */
import { canonicalCnpjCpf, maskCnpjCpf, validCnpjCpf } from './cnpjCpf';

describe('CPF and CNPJ forms', () => {
  it.each([
    ['12.345.678/0001-95', '12345678000195', '12.345.678/0001-95'],
    ['123.456.789-09', '12345678909', '123.456.789-09'],
    [' r7.k3m.2q9/0001-91 ', 'R7K3M2Q9000191', 'R7.K3M.2Q9/0001-91'],
    ['1234', '1234', '1234'],
  ])('%s is stored as %s and answered as %s', (typed, canonical, masked) => {
    expect(canonicalCnpjCpf(typed)).toBe(canonical);
    // Masks the canonical form, not the typed text, so " r7.k3m.2q9/0001-91 " comes back trimmed
    // and in upper case.
    expect(maskCnpjCpf(canonical)).toBe(masked);
  });
});

describe('CPF and CNPJ check digits', () => {
  // Valid numbers are paired with the same number with its last digit changed, so only the check
  // digit decides.
  it.each([
    ['52998224725', true],
    ['52998224724', false],
    ['47382915000172', true],
    ['47382915000173', false],
    ['R7K3M2Q9000191', true],
    ['R7K3M2Q9000192', false],
    ['1234', false],
  ])('%s is valid: %s', (numero, valido) => {
    expect(validCnpjCpf(numero)).toBe(valido);
  });
});
