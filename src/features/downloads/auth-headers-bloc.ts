import { Bloc } from '../../shared/bloc/bloc';
import { serviceKey } from '../../shared/service-registry';
import type { AuthorizationHeaders } from './authorization-headers';

export type AuthHeadersEvent = { readonly type: 'AuthHeadersRequested' };

/** The signed-in session's authorization headers for web content; empty until asked. */
export type AuthHeadersState = Readonly<Record<string, string>>;

/** Hands a view the session's authorization headers (for pictures and pages the service serves). */
export class AuthHeadersBloc extends Bloc<AuthHeadersEvent, AuthHeadersState> {
  constructor(headers: AuthorizationHeaders) {
    super({});
    this.on('AuthHeadersRequested', async (_event, emit) =>
      emit({ ...(await headers.authorizationHeaders()) }),
    );
  }
}

/** One holder per view that needs the headers. */
export const authHeadersBlocKey = serviceKey<AuthHeadersBloc>('AuthHeadersBloc');
