import type { FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { PickedDocumentUpload } from '../../features/uploads/document-upload-service';
import type { DeviceFile } from '../../platform/file-picker/types';
import { memoryFile } from '../../platform/file-picker/memory-file';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { ServiceRegistry } from '../../shared/service-registry';
import { DocumentUploadBloc, type DocumentUploadBlocServices } from './document-upload-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/**
 * The name feeds the ids and the slug: "Northwind" gives "o-Northwind", "e-Northwind" and
 * "northwind". Overrides are spread last, so even an explicit undefined replaces a default.
 */
export function workspace(name: string, change: Partial<OrganizationRoleItem> = {}): OrganizationRoleItem {
  return {
    organizationId: `o-${name}`,
    entityId: `e-${name}`,
    name,
    entitySlug: name.toLowerCase(),
    logoUrl: undefined,
    roleEntry: undefined,
    kind: 'general',
    organizationType: 'business',
    displayName: '',
    pending: false,
    ...change,
  };
}

/**
 * Clearing organizationType matters: privacyNoteFor then gives no note, and the personal kind
 * makes privacyOptionsFor drop orgShared.
 */
export const personal = workspace('Dana', {
  organizationId: 'u-1',
  entityId: 'e-1',
  kind: 'personal',
  organizationType: undefined,
});
export const northwind = workspace('Northwind');

/**
 * The cast hides that only id and name exist at run time; code reading another folder field gets
 * undefined.
 */
export const folder = (id: string, name: string) => ({ id, name }) as FolderItem;

export interface UploadSheetFixture {
  readonly workspaces?: readonly OrganizationRoleItem[];
  readonly current?: OrganizationRoleItem;
  readonly folders?: readonly FolderItem[];
  readonly picked?: DeviceFile | undefined;
  readonly uploadFails?: unknown;
  readonly foldersFail?: boolean;
}

/** A sheet state holder over in-memory sources that records its uploads, toasts and analytics. */
export function uploadBlocFor(fixture: UploadSheetFixture = {}) {
  // These defaults also replace an explicit undefined, so passing current as undefined still
  // yields the personal account.
  const {
    workspaces = [personal, northwind],
    current = personal,
    folders = [],
    uploadFails,
    foldersFail = false,
  } = fixture;
  // An explicit undefined is a cancelled picker.
  const picked = 'picked' in fixture ? fixture.picked : memoryFile('/picked/1/a.pdf', 'x');
  const registry = new ServiceRegistry();
  // One bus sits under both keys, so an event published through one can be observed through the
  // other.
  const bus = new AppEventBus();
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: async () => undefined,
  });
  const uploads: PickedDocumentUpload[] = [];
  const toasts: unknown[] = [];
  const tracked: AnalyticsEvent[] = [];
  const picks: string[] = [];
  const services: DocumentUploadBlocServices = {
    // The comma expression logs which picker ran, then returns the file; both pickers share the
    // same result.
    pickFile: async () => (picks.push('files'), picked),
    pickImageFromCamera: async () => (picks.push('camera'), picked),
    uploadPickedDocument: async (upload) => {
      // Recorded before the throw, so a failed attempt still counts in uploads.
      uploads.push(upload);
      if (uploadFails !== undefined) throw uploadFails;
    },
    getWorkspaces: async () => workspaces,
    getCurrentRoleItem: async () => current,
    getFolders: async () => {
      if (foldersFail) throw new Error('no folders');
      return folders;
    },
    showUploadErrorToast: (error) => {
      toasts.push(error);
      return error instanceof Error && error.name.endsWith('DocumentError');
    },
    trackEvent: (event) => tracked.push(event),
  };
  return {
    bloc: new DocumentUploadBloc(testScreenBlocServices(registry), services),
    registry,
    uploads,
    toasts,
    tracked,
    picks,
  };
}
