/*
 * Checks what text reaches AsyncStorage under the user key, and that a failed write surfaces only
 * when `setItem` throws on the spot, not when its promise rejects later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHAVE_USUARIO_APARELHO, gravarUsuarioAparelho } from './usuarioAparelho';

afterEach(() => jest.restoreAllMocks());

describe('gravarUsuarioAparelho', () => {
  // `JSON.stringify(undefined)` gives no text at all, so the third row holds only because the
  // writer turns undefined into null first.
  it.each([
    ['a record map', { '-k1': { nome: 'Ana' } }, '{"-k1":{"nome":"Ana"}}'],
    ['nothing read', null, 'null'],
    ['an absent value', undefined, 'null'],
  ])('writes the JSON text of %s under "@Usuario"', async (_caso, valor, texto) => {
    gravarUsuarioAparelho(valor);
    expect(await AsyncStorage.getItem(CHAVE_USUARIO_APARELHO)).toBe(texto);
  });

  it('starts the write without waiting for it, and ignores its later failure', async () => {
    let falhar!: (erro: Error) => void;
    // Keeps the reject function, so the write can fail after `gravarUsuarioAparelho` has already
    // returned.
    const escrita = new Promise<void>((_ok, f) => (falhar = f));
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockReturnValue(escrita);

    expect(gravarUsuarioAparelho({ a: 1 })).toBeUndefined();
    expect(setItem).toHaveBeenCalledWith('@Usuario', '{"a":1}');
    falhar(new Error('disk full'));
    // An unhandled rejection would fail the test run.
    await new Promise((r) => setImmediate(r));
  });

  it('lets a write that cannot even start fail at once', () => {
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(() => {
      throw new Error('no storage');
    });
    expect(() => gravarUsuarioAparelho(null)).toThrow('no storage');
  });
});
