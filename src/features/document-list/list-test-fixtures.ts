/*
 * Builds rows, folders and a scripted service environment for document list tests. The environment
 * joins a real event bus and registry to a list source whose page requests stay open until the
 * test settles them. A test typically triggers a load, picks the request from `fetches`, resolves
 * or rejects it, then awaits `flush` before checking the state. Tracked analytics events collect
 * in an array beside the requests.
 */
import { vi } from 'vitest';
import type { FolderItem } from '../../data/models/folder-item';
import type { DocumentFetchOptions, DocumentPage } from '../../repositories/documents/document-list-source';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { DocumentPrivacy, DocumentProcessingState, DocumentType } from '../../shared/enums';
import { ServiceRegistry } from '../../shared/service-registry';
import type { DocumentListServices } from './document-list-bloc';
import type { DocumentListItemModel } from '../../data/models/document-list/document-list-item-model';

/**
 * Resolves from a timer task, so promise callbacks already queued, and those they queue in turn,
 * run before the waiting test goes on.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A plain document row of the tests: private, in no folder, with no owner and no sign request. */
export function documentRow(change: Partial<DocumentListItemModel> = {}): DocumentListItemModel {
  // The change is spread last and only one level deep: a given `info` replaces the whole default
  // object, so it has to be complete, as in `listItem`.
  return {
    variant: 'document',
    title: 'Lease',
    id: 'doc-1',
    slug: 'lease',
    info: {
      kind: DocumentType.document,
      permissions: [],
      signingStatus: undefined,
      privacy: DocumentPrivacy.private,
    },
    owner: undefined,
    folder: undefined,
    signingStatus: undefined,
    time: 0,
    icon: 'assets/images/ic_document.svg',
    thumbnailSmall: undefined,
    thumbnailLarge: undefined,
    contactEmail: undefined,
    processingState: DocumentProcessingState.notProcessing,
    progress: undefined,
    dateLine: [],
    secondaryLine: undefined,
    labels: [],
    ...change,
  };
}

export function listItem(id: string, kind: DocumentType = DocumentType.document): DocumentListItemModel {
  // Title and slug derive from the id, so rows stay distinguishable: id `a` gives `Title a` and
  // `slug-a`.
  return documentRow({
    title: `Title ${id}`,
    id,
    slug: `slug-${id}`,
    info: { kind, permissions: [], signingStatus: undefined, privacy: DocumentPrivacy.private },
  });
}

export function folderItem(id: string): FolderItem {
  return {
    id,
    name: `Folder ${id}`,
    archived: false,
    private: false,
    createdAt: 0,
    updatedAt: 0,
    starred: false,
    hasCollaborators: false,
    slug: `folder-${id}`,
    role: 'admin',
    hasOwnRole: false,
    entityId: 'entity-1',
    entitySlug: 'acme',
    collaborators: [],
    owner: undefined,
    link: undefined,
  };
}

/**
 * One page request still waiting for its answer. The options let a test check what was asked for;
 * calling `resolve` or `reject` settles the promise the list is awaiting.
 */
interface PendingFetch {
  readonly options: DocumentFetchOptions;
  resolve(page: DocumentPage): void;
  reject(error: unknown): void;
}

/** A list source whose page requests the test answers one by one. */
export function scriptedListEnvironment() {
  const bus = new AppEventBus();
  const registry = new ServiceRegistry();
  // The same bus stands under both keys, so an event published through one reaches listeners that
  // took the stream from the other.
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  // The check resolves without doing anything, so code awaiting it carries on as if online.
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: async () => undefined,
  });
  const fetches: PendingFetch[] = [];
  const tracked: AnalyticsEvent[] = [];
  const folders = [folderItem('f-1')];
  const services: DocumentListServices = {
    source: {
      fetchDocumentPage: (options) =>
        new Promise<DocumentPage>((resolve, reject) => {
          // Requests are kept in call order, so `fetches[0]` is the oldest. Settling a newer one
          // first lets a test show how late pages are treated.
          fetches.push({ options, resolve, reject });
        }),
      // Returns copies with a fixed date line; rows from `documentRow` start with an empty one, so
      // a refresh is visible in the result.
      refreshItemTimes: async (_section, items) =>
        items.map((item) => ({ ...item, dateLine: [{ text: 'now', style: 'caption', color: 1 }] })),
      folders: {
        // Both folder calls ignore their arguments and answer with folder `f-1`; the details call
        // is a spy, so tests can count its uses.
        getFolders: async () => folders,
        getFolderDetails: vi.fn(async () => folderItem('f-1')),
      },
    },
    analytics: { trackEvent: (event) => tracked.push(event) },
  };
  return { bus, registry, services, fetches, tracked };
}
