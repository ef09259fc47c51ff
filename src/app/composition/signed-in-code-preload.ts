import { loadAxios } from '../../data/http/axios-loader';

interface LaterPages {
  preloadLaterPages(): Promise<unknown>;
}

/**
 * Loads the code a sign-in needs while the first page waits for the person: the pages the login
 * page leads to, the signed-in pages, and the HTTP library, which the sign-in's first request would
 * otherwise wait for.
 */
export function preloadSignedInCode(pages: LaterPages): Promise<unknown> {
  return Promise.all([pages.preloadLaterPages(), loadAxios()]);
}
