/**
 * A link as it may appear in a log line or a report: scheme, host and path, with the query values
 * and the fragment left out, since they carry tokens.
 */
export function redactLink(linkText: string): string {
  let link: URL;
  try {
    link = new URL(linkText);
  } catch {
    return '[not a link]';
  }
  const keys = [...new Set([...link.searchParams.keys()])];
  const query = keys.length === 0 ? '' : `?${keys.map((key) => `${encodeURIComponent(key)}=…`).join('&')}`;
  const address = link.host === '' ? `${link.protocol}…` : `${link.protocol}//${link.host}${link.pathname}`;
  return `${address}${query}${link.hash === '' ? '' : '#…'}`;
}
