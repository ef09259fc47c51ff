/** The link's path split at its slashes, without the empty leading segment. */
export function pathSegments(link: URL): readonly string[] {
  return link.pathname.split('/').slice(1);
}
