/**
 * The value of the query key `key` exactly as the link writes it, percent-decoded; a plus sign stays
 * a plus sign. Undefined when the key is absent; a value that cannot be decoded is taken as written.
 */
export function queryValueOf(link: URL, key: string): string | undefined {
  const query = link.search.startsWith('?') ? link.search.slice(1) : link.search;
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const name = separator === -1 ? pair : pair.slice(0, separator);
    if (decodeOrKeep(name) !== key) continue;
    return separator === -1 ? '' : decodeOrKeep(pair.slice(separator + 1));
  }
  return undefined;
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Whether a link may be handed to the system browser: only web addresses are. */
export function isBrowserLink(linkText: string): boolean {
  try {
    const { protocol } = new URL(linkText);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
