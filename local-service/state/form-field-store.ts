import type { ServiceState } from './service-state';

/** A fillable field placed on a document's page. */
export interface FormFieldRecord {
  readonly id: string;
  readonly documentId: string;
  /** The editor's field type: "ftText", "ftComboBox", "ftCheckBox", ... */
  readonly ffType: string;
  readonly fieldName: string;
  readonly placeholderText: string;
  readonly autofillKey: string | null;
  readonly choices: readonly string[] | null;
  /** The signer role the field belongs to (a record of the role store); null while unassigned. */
  readonly roleId: string | null;
  readonly deleted: boolean;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

export interface FormFieldStore {
  readonly fields: Map<string, FormFieldRecord>;
}

const stores = new WeakMap<ServiceState, FormFieldStore>();

/** The form fields of one service instance, seeded on first use. */
export function formFieldStoreOf(state: ServiceState, now: number = Date.now()): FormFieldStore {
  let store = stores.get(state);
  if (!store) {
    store = seedFormFields(now);
    stores.set(state, store);
  }
  return store;
}

/** The fields of one document, deleted ones included, in the order they were placed. */
export function formFieldsOfDocument(store: FormFieldStore, documentId: string): FormFieldRecord[] {
  return [...store.fields.values()].filter((field) => field.documentId === documentId);
}

/** Fields on the demo agreement (two signers, a combo box, one deleted) and on the first personal document. */
function seedFormFields(now: number): FormFieldStore {
  const base = {
    autofillKey: null,
    choices: null,
    roleId: null,
    deleted: false,
    createdAt: now - 2 * 60 * 60 * 1000,
  };
  const fields: FormFieldRecord[] = [
    {
      ...base,
      id: '1',
      documentId: '1',
      ffType: 'ftText',
      fieldName: 'Full name',
      placeholderText: 'Full name',
      autofillKey: 'name',
      roleId: '1',
    },
    {
      ...base,
      id: '2',
      documentId: '1',
      ffType: 'ftText',
      fieldName: 'Date',
      placeholderText: 'Date',
      autofillKey: 'date',
      roleId: '2',
    },
    {
      ...base,
      id: '3',
      documentId: '1',
      ffType: 'ftComboBox',
      fieldName: 'Country',
      placeholderText: 'Choose a country',
      choices: ['Canada', 'Germany', 'Japan'],
      roleId: '1',
    },
    {
      ...base,
      id: '4',
      documentId: '1',
      ffType: 'ftText',
      fieldName: 'Company',
      placeholderText: 'Company',
      deleted: true,
    },
    { ...base, id: '5', documentId: '1', ffType: 'ftText', fieldName: 'Notes', placeholderText: 'Notes' },
    { ...base, id: '6', documentId: '2', ffType: 'ftText', fieldName: 'Name', placeholderText: 'Your name' },
    { ...base, id: '7', documentId: '2', ffType: 'ftCheckBox', fieldName: 'Agree', placeholderText: '' },
  ];
  return { fields: new Map(fields.map((field) => [field.id, field])) };
}
