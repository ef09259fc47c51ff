/*
 * Checks that the bloc holds no headers until an event asks for them, then emits the bearer header
 * built from a stubbed token source.
 */
import { describe, expect, it } from 'vitest';
import { AuthHeadersBloc } from './auth-headers-bloc';
import { AuthorizationHeaders } from './authorization-headers';

describe('AuthHeadersBloc', () => {
  it('starts empty and emits the session headers when asked', async () => {
    const headers = new AuthorizationHeaders(
      { readTokens: async () => ({ id: 1, token: 'access-1' }) },
      { headers: { authorization: 'Authorization' } as never, bearerScheme: 'Bearer' },
    );
    const bloc = new AuthHeadersBloc(headers);
    expect(bloc.state).toEqual({});
    // The handler awaits the token before it emits, so the state is read after `add` resolves.
    await bloc.add({ type: 'AuthHeadersRequested' });
    expect(bloc.state).toEqual({ Authorization: 'Bearer access-1' });
  });
});
