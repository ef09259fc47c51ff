/*
 * Runs the repository against a local service started once for the whole suite, covering the path
 * from a signed-in client to typed fields and typed errors. The service is seeded with one extra
 * user before the tests and closed after them. The tests only read, so they do not depend on each
 * other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoDocumentId } from '../../../local-service/routes/document-store';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { signedInApiClient } from '../../data/api/api-client/signed-in-api-client.test-support';
import { ForbiddenError, NotFoundError } from '../../data/api/errors/api-errors';
import { FormFieldKind } from '../../data/models/form-field';
import { FormFieldsRepository } from './form-fields-repository';

const stranger = { id: '900', entityId: '900' };

let service: LocalService;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide.
  service = await startLocalService({
    port: 0,
    // The refusal test needs an account that exists but is not the demo one. User and entity point
    // at each other through entityId and ownerUserId, so both ids must match.
    seed: (state) => {
      state.users.set(stranger.id, {
        id: stranger.id,
        name: 'Stranger',
        email: 'stranger@example.test',
        passwordHash: '',
        entityId: stranger.entityId,
      });
      state.entities.set(stranger.entityId, {
        id: stranger.entityId,
        kind: 'user',
        slug: 'stranger',
        ownerUserId: stranger.id,
      });
    },
  });
});

afterAll(() => service.close());

/**
 * Each call gets an empty Map, so no list loaded for one user can reach another.
 */
const repositoryFor = (userId: string) =>
  new FormFieldsRepository(signedInApiClient(service, userId), new Map());

describe('form fields from the local service', () => {
  it('lists the live fields of the demo agreement with their kinds and signer roles', async () => {
    const fields = await repositoryFor(demoAccount.userId).fetchFormFields(demoDocumentId);

    // The comparison is exact, so an extra, missing or reordered field fails it. Field 5 shows
    // that a field without a signer role stays in the list with an undefined role.
    expect(fields.map((field) => [field.id, field.kind, field.role?.name])).toEqual([
      ['1', FormFieldKind.text, demoAccount.name],
      ['2', FormFieldKind.text, 'Second signer'],
      ['3', FormFieldKind.undefined, demoAccount.name],
      ['5', FormFieldKind.text, undefined],
    ]);
    expect(fields[0]).toMatchObject({
      autofillKey: 'name',
      role: { id: '1', email: demoAccount.email, queuePosition: 1, badgeColor: '#2192EF' },
    });
  });

  it('refuses a document the user may not read and one that does not exist', async () => {
    await expect(repositoryFor(stranger.id).fetchFormFields(demoDocumentId)).rejects.toBeInstanceOf(
      ForbiddenError,
    );
    await expect(
      repositoryFor(demoAccount.userId).fetchFormFields('no-such-document'),
    ).rejects.toBeInstanceOf(NotFoundError);
  });
});
