/*
 * Checks which language the texts settle on at the start, given the languages a device reports.
 * Each case loads the modules afresh with a faked device, because the chosen language lives on in
 * the loaded text module.
 */
import type { Idioma } from '@/config/TabelaTextos';

type TabelaTextos = typeof import('@/config/TabelaTextos');

/** The texts' language in a fresh load of the app's modules, on a device with these languages. */
function idiomaNoInicio(idiomasAparelho: () => string[], comInicio = true): Idioma {
  let lido: Idioma | undefined;
  // The fake must be in place before the first `require`, and both requires share this registry,
  // so the language is read from the same module that was set. The callback runs synchronously,
  // which is why `lido` is filled on return.
  jest.isolateModules(() => {
    jest.doMock('@/platform/idiomasAparelho', () => ({ idiomasAparelho }));
    if (comInicio) require('./idiomaDoAparelho').usarIdiomaDoAparelho();
    lido = (require('@/config/TabelaTextos') as TabelaTextos).idioma();
  });
  return lido!;
}

// The third case shows that English in second place does not count: es-ES leads, so pt-BR stays.
it.each([
  ['an English phone', ['en-US', 'pt-BR'], 'en'],
  ['a Brazilian phone', ['pt-BR'], 'pt-BR'],
  ['a phone in another language', ['es-ES', 'en-US'], 'pt-BR'],
  ['a phone that names none', [], 'pt-BR'],
])('the start hands the texts the language of %s', (_nome, idiomas, esperado) => {
  expect(idiomaNoInicio(() => idiomas)).toBe(esperado);
});

it('keeps the app’s own language on a device that cannot tell', () => {
  const falha = () => {
    throw new Error('no locale');
  };
  expect(idiomaNoInicio(falha)).toBe('pt-BR');
});

it('leaves the texts in the app’s own language until the start hands over the device’s', () => {
  expect(idiomaNoInicio(() => ['en-US'], false)).toBe('pt-BR');
});

it('sets the language before the root loads the app, whose modules read texts as they load', () => {
  let idiomaAoCarregar: Idioma | undefined;
  const registrados: unknown[] = [];
  jest.isolateModules(() => {
    jest.doMock('@/platform/idiomasAparelho', () => ({ idiomasAparelho: () => ['en-GB'] }));
    jest.doMock('expo', () => ({
      registerRootComponent: (raiz: unknown) => registrados.push(raiz),
    }));
    // The factory runs when the entry file first loads the app, so it captures the language at
    // that very moment.
    jest.doMock('@/app/App', () => {
      idiomaAoCarregar = (require('@/config/TabelaTextos') as TabelaTextos).idioma();
      return { __esModule: true, default: 'App' };
    });
    require('../../index');
  });
  expect(idiomaAoCarregar).toBe('en');
  expect(registrados).toEqual(['App']);
});
