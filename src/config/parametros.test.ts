/*
 * Checks the build settings from two sides: the validator, which answers a list of error texts,
 * and the builder, which turns the same variables into the app's parameters. A complete production
 * record serves both. The refusal cases override one variable of it at a time, so a reported error
 * can only come from that change.
 */
import { validarAmbiente } from '../../app.config';

import { PADROES_DESENVOLVIMENTO, montarParametros, type VariaveisAmbiente } from './parametros';

/**
 * The rest pattern drops the emulator host from the development defaults, since a production build
 * refuses it. Variables not overridden here, such as the API key, keep their development values,
 * whose form the validator accepts.
 */
const { EXPO_PUBLIC_AUTH_EMULATOR_HOST: _emulador, ...producao } = {
  ...PADROES_DESENVOLVIMENTO,
  EXPO_PUBLIC_URL_API: 'https://api.fornecedor.com.br/api/',
  EXPO_PUBLIC_URL_STORAGE: 'https://fotos.fornecedor.com.br/fotos/',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://lumeo-prod.firebaseio.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'lumeo-prod',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_URL_GEOCODING: 'https://mapas.exemplo.com.br/',
  EXPO_PUBLIC_URL_TILES: 'https://tiles.exemplo.com.br/{z}/{x}/{y}.png',
};

describe('build settings', () => {
  it('accepts the development defaults, and a complete production set', () => {
    expect(validarAmbiente(PADROES_DESENVOLVIMENTO, false)).toEqual([]);
    expect(validarAmbiente(producao, true)).toEqual([]);
    // Outside production a missing variable is no error, because `montarParametros` fills it from
    // the defaults.
    expect(validarAmbiente({}, false)).toEqual([]);
  });

  it('names every setting missing from a production build', () => {
    const erros = validarAmbiente({}, true);
    // Eleven is the twelve known variables less the emulator host, which is the one that must stay
    // unset.
    expect(erros).toHaveLength(11);
    expect(erros).toContain('EXPO_PUBLIC_URL_API is missing');
  });

  it('refuses the Auth emulator in a production build', () => {
    expect(
      validarAmbiente({ ...producao, EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }, true),
    ).toEqual(['EXPO_PUBLIC_AUTH_EMULATOR_HOST must not be set in a production build']);
  });

  it.each<[Partial<VariaveisAmbiente>, RegExp]>([
    [
      { EXPO_PUBLIC_URL_STORAGE: 'http://fotos.fornecedor.com.br/fotos/' },
      /URL_STORAGE must be an HTTPS/,
    ],
    [
      { EXPO_PUBLIC_URL_STORAGE: 'https://fotos.fornecedor.com.br/imagens/' },
      /URL_STORAGE must have the path/,
    ],
    [
      { EXPO_PUBLIC_URL_STORAGE: 'https://fotos.fornecedor.com.br/fotos' },
      /URL_STORAGE must have the path/,
    ],
    [{ EXPO_PUBLIC_URL_API: 'api.fornecedor.com.br/api/' }, /URL_API is not an absolute/],
    [{ EXPO_PUBLIC_URL_API: 'https://x.com/api/?a=1' }, /URL_API must not carry a query/],
    [{ EXPO_PUBLIC_FIREBASE_API_KEY: 'curta' }, /API_KEY must be a 39-character key/],
    [{ EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '12345' }, /12-digit/],
    [
      { EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'http://lumeo.firebaseio.com' },
      /DATABASE_URL must be an HTTPS/,
    ],
    [{ EXPO_PUBLIC_URL_GEOCODING: 'http://mapas.exemplo.com.br/' }, /GEOCODING must be an HTTPS/],
    [
      { EXPO_PUBLIC_URL_GEOCODING: 'https://mapas.exemplo.com.br/maps/api/geocode/json' },
      /GEOCODING must have the path "\/"/,
    ],
    [
      { EXPO_PUBLIC_URL_TILES: 'https://tiles.exemplo.com.br/{z}/{x}.png' },
      /TILES must hold \{y\}/,
    ],
    [
      { EXPO_PUBLIC_URL_TILES: 'http://tiles.exemplo.com.br/{z}/{x}/{y}.png' },
      /TILES must be an HTTPS/,
    ],
  ])('refuses %p', (errado, mensagem) => {
    const erros = validarAmbiente({ ...producao, ...errado }, true);
    // A single error also shows that the checks do not overlap: the plain http photo address has
    // the right path, so only its scheme is reported.
    expect(erros).toHaveLength(1);
    expect(erros[0]).toMatch(mensagem);
  });

  it.each([
    'http://127.0.0.1:4010/fotos/',
    'http://localhost:4010/fotos/',
    'http://[::1]:4010/fotos/',
  ])('accepts plain http photos on the loopback host %s', (endereco) => {
    // The photo address normally has to be HTTPS; these three spellings of the local machine are
    // the exception, here in a development build.
    expect(validarAmbiente({ EXPO_PUBLIC_URL_STORAGE: endereco }, false)).toEqual([]);
  });
});

describe('montarParametros', () => {
  it('points at the local dev services when nothing is set', () => {
    const p = montarParametros({});
    expect(p.url_api).toBe('http://127.0.0.1:4010/api/');
    expect(p.url_storage).toBe('http://127.0.0.1:4010/fotos/');
    // With no project set, the default "demo-lumeo" applies, and its "demo-" prefix brings in the
    // default emulator host.
    expect(p.authEmulatorHost).toBe('127.0.0.1:9099');
    expect(p.configuracaoFirebase.projectId).toBe('demo-lumeo');
    expect(p.url_geocoding).toBe('http://127.0.0.1:4010/');
    expect(p.url_tiles).toBe('http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png');
  });

  it('talks to the real account service when a real project is set', () => {
    const p = montarParametros(producao);
    // "lumeo-prod" lacks the "demo-" prefix and no host is set, so nothing redirects sign-in to
    // the emulator.
    expect(p.authEmulatorHost).toBeNull();
    expect(p.configuracaoFirebase.databaseURL).toBe('https://lumeo-prod.firebaseio.com');
  });
});
