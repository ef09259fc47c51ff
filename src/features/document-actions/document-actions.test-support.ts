/*
 * Supplies the fixtures and recording doubles that the tests of the document actions share. The
 * builders hang together through the current user's ids: a document from `ownDocument` and a
 * workspace of kind "personal" carry the same entity id, so ownership lookups match without
 * further setup. The recorders and the scripted API are created anew on each call, so one test's
 * calls don't show up in another's.
 */
import i18next from 'i18next';
import { beforeAll, vi } from 'vitest';
import translations from '../../../assets/translations/en-US.json';
import { NoInternetError } from '../../data/api/errors/app-error';
import type { CurrentUser } from '../../data/models/current-user';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { OrganizationRoleName } from '../../data/models/organization-roles';
import type { AppEvent } from '../../shared/app-events/app-event';
import type { DocumentListItemModel } from '../../data/models/document-list/document-list-item-model';
import { documentRow } from '../document-list/list-test-fixtures';
import type { SigningStatusInfo } from '../../data/models/document-list/signing-status';
import type { ActionFeedback } from './document-action-handler';
import type { DocumentActionsApi } from './document-actions-api';

export const currentUser: CurrentUser = {
  id: 'user-1',
  email: 'ava@example.test',
  name: 'Ava',
  avatarUrl: undefined,
  createdAt: 0,
  entityId: 'entity-ava',
  entitySlug: 'ava',
  visibility: 'PRIVATE',
  timeZone: undefined,
  faxNumber: undefined,
};

/** A document owned by the current user's personal workspace, in no folder, without sign request. */
export function ownDocument(change: Partial<DocumentListItemModel> = {}): DocumentListItemModel {
  // `change` is spread last and replaces whole top-level fields. To alter one nested value, spread
  // the old object too, as in `{ info: { ...ownDocument().info, signingStatus } }`; otherwise its
  // other fields are lost.
  return documentRow({
    owner: {
      entityId: currentUser.entityId,
      visibility: undefined,
      isPersonal: true,
      currentEntityId: currentUser.entityId,
      slug: 'ava',
      userName: 'Ava',
      userEmail: currentUser.email,
      userId: currentUser.id,
      avatarUrl: undefined,
      name: 'Ava',
    },
    ...change,
  });
}

/** A sign request in `kind`'s presentation with the given signers' entity ids. */
export function signRequest(
  options: {
    /**
     * Sets the presentation's kind only. The title key stays the same, and `inProgress` remains
     * true for "voided" unless it is passed as well.
     */
    kind?: 'voided' | 'waitingForSigner';
    inProgress?: boolean;
    /**
     * One signer is made per entity id, numbered from 1: `['entity-a', 'entity-b']` gives signer-1
     * and signer-2. Without ids the request has no signers.
     */
    signerEntities?: readonly string[];
    /**
     * The sender is a copy of the current user with this id, so pass "user-1" for a request the
     * user sent. Without it there is no sender.
     */
    senderId?: string;
  } = {},
): SigningStatusInfo {
  return {
    signRequestId: 'sr-1',
    presentation: {
      kind: options.kind ?? 'waitingForSigner',
      titleKey: 'signing_status.in_progress_title',
      icon: '',
      description: undefined,
    },
    signers: (options.signerEntities ?? []).map((entityId, index) => ({
      id: `signer-${index + 1}`,
      name: '',
      email: `signer${index + 1}@example.test`,
      status: 'OPENED',
      statusLabel: { labelKey: 'signer_status.opened', background: 0xffe7ecf1 },
      userId: undefined,
      entityId,
    })),
    sender: options.senderId === undefined ? undefined : { ...currentUser, id: options.senderId },
    inProgress: options.inProgress ?? true,
    time: 0,
  };
}

/**
 * A personal workspace takes the current user's entity id and ignores the `entityId` argument.
 * Without a role there is no role entry at all, for either kind.
 */
export function workspace(
  kind: 'personal' | 'general',
  role?: OrganizationRoleName,
  entityId = 'entity-org',
): OrganizationRoleItem {
  return {
    organizationId: kind === 'personal' ? '' : 'org-1',
    entityId: kind === 'personal' ? currentUser.entityId : entityId,
    name: 'Acme',
    entitySlug: 'acme',
    logoUrl: undefined,
    roleEntry:
      role === undefined
        ? undefined
        : {
            organizationId: 'org-1',
            membershipId: 'm-1',
            role: { name: role, titleKey: '', roleText: role },
          },
    kind,
    organizationType: undefined,
    displayName: '',
    pending: false,
  };
}

/** The feedback of a handler, recording its toasts and events; `online` switches the connection. */
export function recordingFeedback() {
  // The caller gets these same arrays back, so whatever a handler records later shows up in them.
  const events: AppEvent[] = [];
  const toasts: { title: string; description: string | undefined }[] = [];
  // An object rather than a plain boolean, so that a test can set `connection.online = false`
  // after setup and the checker below sees it.
  const connection = { online: true };
  const feedback: ActionFeedback = {
    publisher: { publish: (event) => void events.push(event) },
    connectionChecker: {
      // Reads the flag on each call and rejects when offline, as callers of a connection check
      // expect.
      ensureInternetConnection: async () => {
        if (!connection.online) throw new NoInternetError();
      },
    },
    toasts: { showSuccessToast: (title, description) => void toasts.push({ title, description }) },
  };
  return { feedback, events, toasts, connection };
}

/**
 * Every method succeeds by default; a test overrides one with `mockRejectedValueOnce` or the like.
 * The `satisfies` clause breaks the build when a public API method is missing here or an extra one
 * is added, but it does not compare signatures.
 */
export function scriptedApi() {
  return {
    deleteDocument: vi.fn(async (_id: string) => undefined),
    updateDocumentAttributes: vi.fn(async () => undefined),
    removeDocumentsFromFolders: vi.fn(async (_ids: readonly string[]) => undefined),
    setSignerRemoved: vi.fn(async (_id: string, _email: string | undefined) => undefined),
    voidSignRequest: vi.fn(async (_id: string) => ({ id: 'sr-1', document: { id: 'doc-1' } })),
  } satisfies { [K in keyof DocumentActionsApi]: unknown };
}

/**
 * The detour through `unknown` is needed because the class has a private field, which a plain
 * object cannot match.
 */
export const asApi = (api: ReturnType<typeof scriptedApi>) => api as unknown as DocumentActionsApi;

/**
 * Reduces events to their kinds in order of arrival, so tests can compare a plain list of strings.
 */
export const eventKinds = (events: readonly AppEvent[]) => events.map((event) => event.kind);

/** Loads the English texts before the tests of the calling file. */
export function useEnglishTexts(): void {
  // Registers a hook, so call it at the top level of a test file, before its tests run.
  beforeAll(async () => {
    await i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: translations } } });
  });
}
