/*
 * Runs the document repository over a started local service, seeded with one extra user beside the
 * demo account. Both tests share that service, which starts before them and closes after them, and
 * each picks its signed-in user through `repositoryFor`. The first reads the demo document as its
 * owner and checks every assembled part. The second reads it as the extra user, once with the
 * share token and once without.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoDocumentId } from '../../../local-service/routes/document-store';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { ForbiddenError } from '../../data/api/errors/api-errors';
import { localServiceDocumentRepository } from './document-repository.test-support';

const stranger = { id: '900', entityId: '900', email: 'stranger@example.test' };

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({
    port: 0,
    // The two records point at each other: the user's `entityId` and the entity's `ownerUserId`
    // are both '900', so a change to one id has to reach the other.
    seed: (state) => {
      state.users.set(stranger.id, {
        id: stranger.id,
        name: 'Stranger',
        email: stranger.email,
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
 * Each call builds a new repository with its own empty cache, so details loaded for one user
 * cannot answer another.
 */
const repositoryFor = (userId: string) => localServiceDocumentRepository(service, userId).repository;

describe('document details from the local service', () => {
  it('assembles a seeded document with its sign request, signers, collaborators, owner and labels', async () => {
    const details = await repositoryFor(demoAccount.userId).getDocumentDetails(demoDocumentId);

    expect(details).toMatchObject({
      id: demoDocumentId,
      title: 'Demo agreement',
      slug: 'demo-agreement',
      privacy: 'private',
      isTemplate: false,
    });
    expect(details.updatedAtMillis).toBeGreaterThan(0);
    expect(details.signRequest).toMatchObject({
      inProgress: true,
      status: 'IN_PROGRESS',
      sender: { id: demoAccount.userId },
    });
    expect(details.signRequest?.signers).toEqual([
      expect.objectContaining({
        email: demoAccount.email,
        displayName: demoAccount.name,
        entityId: demoAccount.entityId,
      }),
    ]);
    expect(details.signingStatus).toMatchObject({ kind: 'document', signRequestStatus: details.signRequest });
    expect(details.collaborators).toEqual([
      expect.objectContaining({
        name: demoAccount.name,
        email: demoAccount.email,
        entityId: demoAccount.entityId,
        role: expect.objectContaining({ wireValue: 'OWNER' }),
      }),
    ]);
    expect(details.owner).toMatchObject({
      entityId: demoAccount.entityId,
      isPersonal: true,
      currentEntityId: demoAccount.entityId,
      name: demoAccount.name,
    });
    expect(details.labels).toEqual([{ id: '1', name: 'Urgent', color: 0xfff7d4d4 }]);
  });

  it('opens a document shared by its token for someone it is not shared with, and only with the token', async () => {
    const repository = repositoryFor(stranger.id);

    const shared = await repository.getDocumentDetails(demoDocumentId, false, 'demo-share-token');
    // The token path passes no user context on, so labels stay empty and the owner is not
    // personal, even though the owner's entity id is known from the document.
    expect(shared).toMatchObject({
      id: demoDocumentId,
      labels: [],
      owner: { entityId: demoAccount.entityId, isPersonal: false, currentEntityId: undefined },
    });
    // The same repository has just loaded this document, but a token load is not cached, so this
    // call goes to the service and is refused.
    await expect(repository.getDocumentDetails(demoDocumentId)).rejects.toBeInstanceOf(ForbiddenError);
  });
});
