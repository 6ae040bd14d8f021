import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key for the signed-in user's directory entry. */
export const CHAVE_USUARIO_APARELHO = '@Usuario';

/**
 * Starts writing the JSON text of the directory entry (the text "null" when there was none) to
 * the phone and does not wait for it. A write that fails later is ignored, since nothing reads
 * the key; one that cannot even be started throws here, for the sign-in to handle.
 */
export function gravarUsuarioAparelho(valor: unknown): void {
  AsyncStorage.setItem(CHAVE_USUARIO_APARELHO, JSON.stringify(valor ?? null)).catch(
    () => undefined,
  );
}
