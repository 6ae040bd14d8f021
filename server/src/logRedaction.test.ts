/*
 * Pins redactAuth from three sides: URLs whose token must vanish, URLs that must come back
 * unchanged, and agreement with parseQueryString. The first table sets each segment between
 * ordinary parameters and compares the whole URL, so damage to a neighbour fails as well. The last
 * test feeds the same queries to parser and redactor, tying their two ways of decoding together.
 */
import { redactAuth } from './logRedaction';
import { parseQueryString } from './querystring';

const TOKEN = 'eyJhbGciOiJub25lIn0.c2VjcmV0LXRva2Vu.';

describe('redactAuth', () => {
  // With name and "=" encoded three times there is no literal "=" to split at, so the whole
  // segment is peeled: `%252561uth%25253D`, `%2561uth%253D`, `%61uth%3D`, then `auth=`, and that
  // last layer is what gets logged.
  it.each([
    ['a plain `auth`', `auth=${TOKEN}`, 'auth=[redacted]'],
    ['an encoded name', `%61uth=${TOKEN}`, '%61uth=[redacted]'],
    ['an encoded name and a bad escape after the token', `%61uth=${TOKEN}%zz`, '%61uth=[redacted]'],
    [
      'an encoded name and a cut UTF-8 escape after the token',
      `%61uth=${TOKEN}%E0%A4%A`,
      '%61uth=[redacted]',
    ],
    ['an encoded "=" and a bad escape', `AUTH%3D${TOKEN}%zz`, '[redacted]'],
    ['an encoded "="', `auth%3D${TOKEN}`, 'auth=[redacted]'],
    ['a name encoded twice', `%2561uth=${TOKEN}`, '%2561uth=[redacted]'],
    ['a name encoded three times', `%252561uth=${TOKEN}`, '%252561uth=[redacted]'],
    ['a name encoded four times', `%25252561uth=${TOKEN}`, '%25252561uth=[redacted]'],
    ['name and "=" encoded three times', `%252561uth%25253D${TOKEN}`, 'auth=[redacted]'],
    ['upper case', `AUTH=${TOKEN}`, 'AUTH=[redacted]'],
    ['a blank before "="', `auth+=${TOKEN}`, 'auth+=[redacted]'],
    ['after a ";"', `;auth=${TOKEN}`, ';auth=[redacted]'],
    ['after another parameter and a ";"', `x=1;auth=${TOKEN}`, 'x=1;auth=[redacted]'],
    ['a bad escape after a ";" form', `x=%zz;auth=${TOKEN}`, 'x=%zz;auth=[redacted]'],
    ['a name that does not decode', `%61uth%zz=${TOKEN}`, '[redacted]'],
    ['a value that does not decode', `x=${TOKEN}%zz`, 'x=[redacted]'],
  ])('blanks the token in %s', (_caso, consulta, esperado) => {
    const url = `/Usuarios/u1.json?a=1&&${consulta}&b=2`;
    expect(redactAuth(url)).toBe(`/Usuarios/u1.json?a=1&&${esperado}&b=2`);
  });

  it.each([
    ['no query', '/fotos/1001-1.png'],
    ['other parameters', '/api/produto/produtos?clienteId=000055&&skipCount=0'],
    ['encoded values', '/api/cliente/clientePorCnpjCpf?cnpjCpf=47.382.915%2F0001-72'],
    ['a name that only ends in "auth"', '/x?oauth=1&author=2'],
  ])('keeps %s as it came', (_caso, url) => {
    // `oauth` has a letter before `auth` and `author` has no "=" right after it, so neither
    // matches.
    expect(redactAuth(url)).toBe(url);
  });

  it('blanks every segment the query parser reads as `auth`', () => {
    for (const consulta of [
      `auth=${TOKEN}`,
      `%61uth=${TOKEN}%zz`,
      `%61uth=${TOKEN}%E0%A4%A`,
      `%61%75%74%68=${TOKEN}`,
      `a=1&&%61uth=${TOKEN}%ZZ&&b=2`,
    ]) {
      // Proves the parser really delivers the token under `auth`; otherwise the next check could
      // pass on a harmless query.
      expect(parseQueryString(consulta).auth).toContain(TOKEN);
      expect(redactAuth(`/Usuarios/u1.json?${consulta}`)).not.toContain(TOKEN);
    }
  });
});
