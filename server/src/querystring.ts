/**
 * Query-string parser for the dev server.
 *
 * The supplier's clients join parameters with "&&", so empty segments are
 * skipped. A value that is not valid percent-encoding is kept as it came, and
 * the route's own validation then refuses it. When a key repeats, the first
 * value wins, so every parameter reaches the routes as a single text.
 */
export function parseQueryString(query: string): Record<string, string> {
  const params: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const segment of query.split('&')) {
    if (segment === '') continue;
    const equals = segment.indexOf('=');
    const rawKey = equals === -1 ? segment : segment.slice(0, equals);
    const rawValue = equals === -1 ? '' : segment.slice(equals + 1);
    const key = decodeComponent(rawKey);
    if (key === '' || Object.prototype.hasOwnProperty.call(params, key)) continue;
    params[key] = decodeComponent(rawValue);
  }
  return params;
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}
