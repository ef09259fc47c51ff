/*
 * Runs the real sign request service against a local server to check that role changes show up in
 * the cached document details. One test creates two roles and removes one, reloading the rows
 * after each step. It compares those rows with the server's own role store, so a cache that drifts
 * from the server fails it. The steps build on each other and must stay in order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { documentRoleStoreOf, rolesOfDocument } from '../../../local-service/state/document-role-store';
import { homeCatalogOf } from '../../../local-service/state/home-catalog';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { localServiceDocumentRepository } from '../../repositories/documents/document-repository.test-support';
import { useEnglishTranslations } from '../screen-kit/english-translations.test-support';
import { SignRequestService } from './sign-request-service';
import { SignerDefaultNamer, SignerFromRoleMapper } from './signer-rules';

/** A document of the demo account that has no roles yet. */
const documentId = '2';

let service: LocalService;

useEnglishTranslations();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  service = await startLocalService({ port: 0 });
  homeCatalogOf(service.state);
});
afterAll(() => service.close());

/**
 * The field source is a stub without fields, as this test is about roles alone.
 */
function signRequestService() {
  const { repository, api, users } = localServiceDocumentRepository(service, demoAccount.userId);
  return new SignRequestService({
    api,
    documents: repository,
    formFields: { fetchFormFields: async () => [] },
    users,
    mapper: new SignerFromRoleMapper(),
    namer: new SignerDefaultNamer(),
  });
}

/**
 * Reads the server's state directly, bypassing the client and its cache.
 */
const rolesOnService = () =>
  rolesOfDocument(documentRoleStoreOf(service.state), documentId).map((role) => role.id);

describe('the sign request service over the cached document details', () => {
  it('lists a role it created and stops listing one it removed, without loading the details again', async () => {
    const signRequests = signRequestService();
    // This first load fetches the details; later ones do not force a refresh, so new and removed
    // roles must come from rememberRole and forgetRole.
    expect(await signRequests.loadSigners(documentId, [])).toEqual([]);

    const first = await signRequests.createDocumentRole(documentId, []);
    const reopened = await signRequests.loadSigners(documentId, []);
    expect(reopened.map((row) => row.id)).toEqual([first.id]);
    expect(rolesOnService()).toEqual([first.id]);

    // Passing the one existing row gives the new role queue position 2, so it is listed second.
    const second = await signRequests.createDocumentRole(documentId, reopened);
    expect((await signRequests.loadSigners(documentId, [])).map((row) => row.id)).toEqual([
      first.id,
      second.id,
    ]);
    await signRequests.deleteDocumentRole(second.id);
    expect((await signRequests.loadSigners(documentId, [])).map((row) => row.id)).toEqual([first.id]);
    expect(rolesOnService()).toEqual([first.id]);
  });
});
