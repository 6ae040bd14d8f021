/**
 * The browser's languages, most preferred first. Read from the browser itself: the localisation
 * library would also work out each language's number and calendar settings, which the app never
 * reads, and that costs the sign-in's first draw tens of milliseconds.
 */
export function idiomasAparelho(): string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? [...navigator.languages] : [navigator.language];
}
