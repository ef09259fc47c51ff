import i18next from 'i18next';
import translations from '../../../../assets/translations/en-US.json';
import { NoInternetError } from '../../api/errors/app-error';
import type { ListResponse } from '../../api/json-api/list-response';
import { readUser } from '../account-model-readers';
import type { User } from '../account-models';
import type { CurrentUser } from '../current-user';
import type { JsonObject } from '../json-value';
import { AppEventBus } from '../../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../../shared/connectivity/connectivity-keys';
import { ServiceRegistry } from '../../../shared/service-registry';
import { readDocumentActivity, type DocumentActivity } from './document-activity';

export const loadEnglish = () =>
  i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: translations } } });

/** An activity read from the flattened record the service's answer becomes. */
export function activity(record: JsonObject): DocumentActivity {
  return readDocumentActivity({
    id: 'a1',
    'activity-type': 'DOCUMENT_VIEW',
    'updated-at': '2026-12-26T15:07:00Z',
    ...record,
  });
}

export function user(id: string, name: string, email = `${name.toLowerCase()}@example.test`): User {
  return readUser({ id, name, email });
}

export function person(id: string, name: string, email = `${name.toLowerCase()}@example.test`): CurrentUser {
  return {
    id,
    name,
    email,
    avatarUrl: undefined,
    createdAt: 0,
    entityId: `e-${id}`,
    entitySlug: '',
    visibility: '',
    timeZone: undefined,
    faxNumber: undefined,
  };
}

export const listOf = <T>(items: readonly T[]): ListResponse<T> => ({ items, meta: null });

/** What a screen holder takes from the registry: the app event bus and a connection checker. */
export function blocRegistry() {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: () => Promise.reject(new NoInternetError()),
  });
  return { registry, bus };
}

/** A promise the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
