/** The link as the web site serves it: every path segment that is exactly "m" left out. */
export function webAddressOfLink(linkText: string): string {
  let link: URL;
  try {
    link = new URL(linkText);
  } catch {
    return linkText;
  }
  const segments = link.pathname.split('/').filter((segment, index) => index === 0 || segment !== 'm');
  link.pathname = segments.join('/');
  return link.href;
}
