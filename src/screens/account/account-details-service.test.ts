/*
 * Runs AccountDetailsService against in-memory fakes and checks what reaches them. The setUp
 * function wires the fakes together and records upload requests and published events, and its
 * argument decides whether re-encoding the picture succeeds. The cases cover both outcomes of the
 * re-encoding, and the write of the public page type followed by a forced refresh of the user.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DirectUploadRequest } from '../../features/uploads/direct-upload-service';
import type { UploadState } from '../../features/uploads/upload-state';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { OrganizationContextRefreshedEvent } from '../../shared/screen/organization-context-refreshed-event';
import { PublicPageType } from '../../shared/enums/account-enums';
import { AccountDetailsService } from './account-details-service';
import { PublicPageAddressBuilder } from './public-page';

/**
 * One object shared by the cases and returned by reference from getCurrentUser, so a change made
 * in one case is still there in the next.
 */
const user = {
  id: 'u1',
  entityId: 'e1',
  email: 'ann@example.com',
  name: 'Ann',
  avatarUrl: undefined as string | undefined,
  entitySlug: 'ann',
  visibility: 'PUBLIC',
  faxNumber: undefined,
  timeZone: undefined,
  createdAt: 0,
};

/**
 * Pass bytes to act as a successful JPEG re-encoding, or undefined to act as a failed one.
 */
function setUp(compressed: Uint8Array | undefined) {
  const requests: DirectUploadRequest[] = [];
  const users = { getCurrentUser: vi.fn(async () => user) };
  const api = {
    updateUserName: vi.fn(async () => undefined),
    updateEntitySlug: vi.fn(async () => undefined),
    updatePublicPageStatus: vi.fn(async () => undefined),
    uploadAvatar: vi.fn(async () => 'task-1'),
  };
  const events = new AppEventBus();
  const published: unknown[] = [];
  // Listening starts before the service exists, so no event it publishes is missed.
  events.listen((event) => void published.push(event));
  const service = new AccountDetailsService({
    users,
    phones: {
      getPhoneVerification: async () => ({
        id: '',
        phoneNumber: '',
        status: undefined as never,
        updatedAt: 0,
      }),
    },
    api,
    workspaces: { getCurrentRoleItem: vi.fn(async () => ({}) as never) },
    events,
    addresses: new PublicPageAddressBuilder(() => 'https://quillary.example'),
    uploads: {
      runUploadTask: (request) => {
        requests.push(request);
        // Plays a whole upload in three moves: started, import, succeeded. The import step has to
        // be called here, because it is the only way the stored key gets to uploadAvatar.
        return (async function* (): AsyncGenerator<UploadState> {
          yield { kind: 'UploadStarted' };
          await request.importStep({ url: '', fields: { key: 'stored-key' } } as never);
          yield { kind: 'UploadSucceeded', event: {} };
        })();
      },
    },
    compressToJpeg: async () => compressed,
  });
  return { service, requests, users, api, published };
}

/**
 * The name has two dots on purpose of the check: only the last extension may change, so
 * Me.Holiday.png has to become Me.Holiday.jpg and not Me.jpg.
 */
const picked = {
  path: '/photos/Me.Holiday.png',
  name: 'Me.Holiday.png',
  mimeType: 'image/png',
  size: 3,
  bytes: async () => Uint8Array.of(1, 2, 3),
};

describe('AccountDetailsService', () => {
  it('uploads the photo as the JPEG it was re-encoded to, imports it for the own entity and hands on the new address', async () => {
    const { service, requests, api, users, published } = setUp(Uint8Array.of(9, 9));
    // Set before the upload runs; the forced refresh returns this same object, so the last step
    // must carry this address.
    user.avatarUrl = 'https://quillary.example/api/v1/users/u1.png';
    const steps = [];
    for await (const step of service.uploadAccountPhoto(picked)) steps.push(step);
    expect(requests[0]).toMatchObject({
      contentType: 'image/jpeg',
      fileName: 'Me.Holiday.jpg',
      kind: 'image',
      bytes: Uint8Array.of(9, 9),
    });
    expect(api.uploadAvatar).toHaveBeenCalledWith('stored-key', 'e1');
    expect(users.getCurrentUser).toHaveBeenLastCalledWith({ forceRefresh: true });
    expect(published.some((event) => event instanceof OrganizationContextRefreshedEvent)).toBe(true);
    // The raw UploadSucceeded state must not come through as the last step; the service replaces
    // it with its own event.
    expect(steps.at(-1)).toEqual({ kind: 'AvatarUploadSucceeded', avatarUrl: user.avatarUrl });
  });

  it('sends the picked bytes under their own type when they cannot be re-encoded', async () => {
    const { service, requests } = setUp(undefined);
    // The empty loop is needed: an async generator runs nothing until it is iterated.
    for await (const _step of service.uploadAccountPhoto(picked));
    expect(requests[0]).toMatchObject({
      contentType: 'image/png',
      fileName: 'Me.Holiday.png',
      bytes: Uint8Array.of(1, 2, 3),
    });
  });

  it('writes an accepted public page type to the stored user', async () => {
    const { service, api, users } = setUp(undefined);
    await service.updatePublicPageStatus(PublicPageType.unlisted);
    expect(api.updatePublicPageStatus).toHaveBeenCalledWith('e1', 'UNLISTED');
    expect(users.getCurrentUser).toHaveBeenLastCalledWith({ forceRefresh: true });
  });
});
