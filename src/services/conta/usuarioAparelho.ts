import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key for the signed-in user's directory entry. */
export const CHAVE_USUARIO_APARELHO = '@Usuario';

/**
 * Writes the JSON text of the directory entry (the text "null" when there was none) to the
 * phone. The write is not waited for, and a failed write is ignored: nothing reads the key.
 */
export function gravarUsuarioAparelho(valor: unknown): void {
  try {
    AsyncStorage.setItem(CHAVE_USUARIO_APARELHO, JSON.stringify(valor ?? null)).catch(
      () => undefined,
    );
  } catch {
    // The store may be missing on a platform; the entry is only a copy.
  }
}
