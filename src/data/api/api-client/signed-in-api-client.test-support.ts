/*
 * Gives tests an ApiClient that talks to a running local service as a chosen user. The grant is
 * issued directly on the service's state, so no sign-in request is needed, and an interceptor puts
 * its token on the requests.
 */
import { issueGrant } from '../../../../local-service/routes/oauth-grants';
import type { LocalService } from '../../../../local-service/server';
import { HttpClient } from '../../http/http-client';
import { ApiErrorMapper } from '../errors/api-error-mapper';
import { JsonApiReader } from '../json-api/json-api-reader';
import { writeJsonApiDocument } from '../json-api/write-json-api-document';
import { ApiClient } from './api-client';
import { RequestCanceller } from './request-canceller';

/** An API client of the local service, signed in as `userId` with a bearer token of its own. */
export function signedInApiClient(service: LocalService, userId: string): ApiClient {
  const { accessToken } = issueGrant(service.state, { userId, scope: 'user' });
  const http = new HttpClient({ baseUrl: service.url }).append({
    name: 'Bearer',
    // The token is captured once, when the client is built; this chain has no refresh step.
    onRequest: (request) => {
      request.headers.set('Authorization', `Bearer ${accessToken}`);
      return request;
    },
  });
  return new ApiClient(
    http,
    new ApiErrorMapper((key) => key),
    new RequestCanceller(),
    new JsonApiReader(),
    async (flat) => writeJsonApiDocument(flat),
  );
}
