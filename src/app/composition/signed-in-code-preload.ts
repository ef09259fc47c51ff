import { loadAxios } from '../../data/http/axios-loader';

interface SignedInPages {
  preloadSignedInPages(): Promise<unknown>;
}

/**
 * Loads the code a sign-in needs while the first page waits for the person: the signed-in pages,
 * and the HTTP library, which the sign-in's first request would otherwise wait for.
 */
export function preloadSignedInCode(pages: SignedInPages): Promise<unknown> {
  return Promise.all([pages.preloadSignedInPages(), loadAxios()]);
}
