/*
 * Builds a document repository for tests that talks to a running local service as a chosen user.
 * The current user is fetched from the service, turned into a stored user record and then back,
 * and both the repository and the workspace lookup draw on that record. Each call makes its own
 * cache and organization id store, so repositories share nothing but the service.
 */
import type { LocalService } from '../../../local-service/server';
import type { ApiClients } from '../../data/api/api-client/api-clients';
import { signedInApiClient } from '../../data/api/api-client/signed-in-api-client.test-support';
import { documentStatusPresenter } from '../../data/models/document-status/document-status-presenters';
import { WebAddresses } from '../../data/models/web-addresses';
import { currentUserFromUserRecord, userRecordFromUser } from '../../data/storage/user-record';
import { ServiceDocumentLabelsRepository } from '../document-labels/document-labels-repository';
import { OrganizationIdStore } from '../organizations/organization-id-store';
import { UserOrganizationContextRepository } from '../organizations/organization-context-repository';
import { DocumentRepository } from './document-repository';

/** The document repository as the app wires it, signed in as `userId` against the local service. */
export function localServiceDocumentRepository(service: LocalService, userId: string) {
  const api = signedInApiClient(service, userId);
  // One signed-in client fills all four roles, so requests by any of them are made as `userId`.
  const apis: ApiClients = { authenticated: api, clientCredentials: api, plain: api, webSession: api };
  const addresses = () => new WebAddresses(service.url);
  const userRecords = {
    // Nothing is kept here: each call asks the client for the user again.
    getUserRecord: async () => userRecordFromUser(await api.fetchCurrentUser(), addresses()),
  };
  const users = { getCurrentUser: async () => currentUserFromUserRecord(await userRecords.getUserRecord()) };
  const repository = new DocumentRepository({
    apis,
    labels: new ServiceDocumentLabelsRepository(apis),
    users,
    workspaces: new UserOrganizationContextRepository(userRecords, new OrganizationIdStore(), addresses),
    cache: new Map(),
    presenter: documentStatusPresenter(addresses),
    addresses,
  });
  // The client and user source are returned too, so a test can act as the same user beside the
  // repository.
  return { repository, api, users };
}
