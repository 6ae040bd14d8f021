export interface Posicao {
  readonly latitude: number;
  readonly longitude: number;
}

export const TEMPO_LIMITE_POSICAO_MS = 2000;
export const IDADE_MAXIMA_POSICAO_MS = 1000;

/**
 * One request for the device's position: with the permission asked first, a fix at most
 * 1000 ms old taken as it is, otherwise a high-accuracy fix within 2000 ms. Refusal, no fix and
 * the time-out are all `null`.
 */
export async function obterPosicaoAparelho(): Promise<Posicao | null> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  try {
    // Fetched with the first request: a web bundle of its own, kept off the sign-in's.
    const Location = await import('expo-location');
    const permissao = await Location.requestForegroundPermissionsAsync();
    if (!permissao.granted) return null;
    const recente = await Location.getLastKnownPositionAsync({ maxAge: IDADE_MAXIMA_POSICAO_MS });
    const fixo =
      recente ??
      (await Promise.race([
        Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.Highest,
          // Read by the browser's geolocation, which otherwise takes a fix of any age.
          ...({ maximumAge: IDADE_MAXIMA_POSICAO_MS, timeout: TEMPO_LIMITE_POSICAO_MS } as object),
        }),
        new Promise<null>((fim) => {
          relogio = setTimeout(() => fim(null), TEMPO_LIMITE_POSICAO_MS);
        }),
      ]));
    if (!fixo) return null;
    const { latitude, longitude } = fixo.coords;
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  } catch {
    return null;
  } finally {
    clearTimeout(relogio);
  }
}
