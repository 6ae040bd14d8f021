/*
 * Runs raw query strings through the parser: odd separators, encodings and repeated keys, then a
 * key that names the prototype.
 */
import { parseQueryString } from './querystring';

describe('parseQueryString', () => {
  it.each([
    ['"&&" separators', 'a=1&&b=2', { a: '1', b: '2' }],
    ['empty segments anywhere', '&a=1&&&b=2&', { a: '1', b: '2' }],
    [
      'percent-encoded values',
      'cnpjCpf=12.345.678%2F0001-95&&x=%26%23%2B%25%20',
      { cnpjCpf: '12.345.678/0001-95', x: '&#+% ' },
    ],
    ['"+" as a blank', 'q=a+b', { q: 'a b' }],
    ['a key without a value', 'flag&&a=1', { flag: '', a: '1' }],
    ['"=" inside a value', 'a=x=y', { a: 'x=y' }],
    ['the first of a repeated key', 'a=1&&a=2', { a: '1' }],
    ['bad percent-encoding kept as it came', 'a=%ZZ', { a: '%ZZ' }],
  ])('reads %s', (_caso, query, expected) => {
    // The spread copies the null-prototype result into an ordinary object, so only keys and values
    // are compared.
    expect({ ...parseQueryString(query) }).toEqual(expected);
  });

  it('gives a "__proto__" key no power over the result', () => {
    const params = parseQueryString('__proto__=x&&a=1');
    expect(params.a).toBe('1');
    // With no prototype on the result, "__proto__" is stored as a plain key.
    expect(Object.getPrototypeOf(params)).toBeNull();
  });
});
