import { demoAccount } from './seed-demo-account';
import type { ServiceState } from './service-state';

/** A signer role of a document: the fields assigned to it are filled and signed by its signer. */
export interface DocumentRoleRecord {
  readonly id: string;
  readonly documentId: string;
  readonly name: string;
  readonly email: string | null;
  readonly queuePosition: number;
  readonly badgeColor: string;
  readonly canFreeEdit: boolean;
  readonly receivesFinalCopy: boolean;
  readonly isEnabled: boolean;
  /** [autofill key, value] pairs the sender filled in for the signer. */
  readonly autofillData: readonly (readonly [string, string])[];
}

export interface DocumentRoleStore {
  readonly roles: Map<string, DocumentRoleRecord>;
  nextId: number;
}

const stores = new WeakMap<ServiceState, DocumentRoleStore>();

/** The signer roles of one service instance, seeded on first use. */
export function documentRoleStoreOf(state: ServiceState): DocumentRoleStore {
  let store = stores.get(state);
  if (!store) {
    store = seedRoles();
    stores.set(state, store);
  }
  return store;
}

/** The roles of one document in queue order. */
export function rolesOfDocument(store: DocumentRoleStore, documentId: string): DocumentRoleRecord[] {
  return [...store.roles.values()]
    .filter((role) => role.documentId === documentId)
    .sort((a, b) => a.queuePosition - b.queuePosition);
}

/** Two signers on the demo agreement. */
function seedRoles(): DocumentRoleStore {
  const base = {
    documentId: '1',
    canFreeEdit: false,
    receivesFinalCopy: true,
    isEnabled: true,
    autofillData: [],
  };
  const roles: DocumentRoleRecord[] = [
    {
      ...base,
      id: '1',
      name: demoAccount.name,
      email: demoAccount.email,
      queuePosition: 1,
      badgeColor: '#2192EF',
    },
    { ...base, id: '2', name: 'Second signer', email: null, queuePosition: 2, badgeColor: '#36A269' },
  ];
  return { roles: new Map(roles.map((role) => [role.id, role])), nextId: 100 };
}
