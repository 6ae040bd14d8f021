import { getLocales } from 'expo-localization';

/** The device's languages, most preferred first, as language tags ("pt-BR", "en-US"). */
export function idiomasAparelho(): string[] {
  return getLocales().map((l) => l.languageTag);
}
