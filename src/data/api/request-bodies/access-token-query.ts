/** The `dt` query parameter that carries a shared document's access token, when there is one. */
export function accessTokenQuery(accessToken: string | undefined): { dt?: string } {
  return accessToken === undefined || accessToken === '' ? {} : { dt: accessToken };
}
