/*
 * Builds the row contents the bare list page draws, taking the generated list through flattening,
 * reading, mapping and row making with the same modules from `src` that the app has. The signed-in
 * person and workspace are fixed values here, so no sign-in comes first. The page awaits the one
 * exported function before it mounts its list, so a failure at any step leaves no list drawn at
 * all.
 */
import i18next from 'i18next';
import translations from '../../assets/translations/en-US.json';
import { flattenJsonApiDocument } from '../../src/data/api/json-api/flatten-json-api-document';
import type { CurrentUser } from '../../src/data/models/current-user';
import { readDocument } from '../../src/data/models/document-model-readers';
import {
  DocumentItemMappers,
  ItemBuilders,
  thumbnailPath,
} from '../../src/data/models/document-list/document-item-mappers';
import type { OrganizationRoleItem } from '../../src/data/models/organization-role-item';
import { readAnswer } from '../../src/data/models/json-fields';
import { WebAddresses } from '../../src/data/models/web-addresses';
import type { JsonObject } from '../../src/data/models/json-value';
import { includedDocumentLabels } from '../../src/features/document-list/included-document-labels';
import { listItemRowContent } from '../../src/screens/screen-kit/list/items/list-item-row-content';
import type { DocumentRowContent } from '../../src/screens/screen-kit/list/items/document-row-content';
import { DocumentScreenType } from '../../src/shared/enums';

/** The signed-in demo person as the rows see them: their own personal workspace, in UTC. */
const person: CurrentUser = {
  id: 'bare-list-person',
  email: '',
  name: '',
  avatarUrl: undefined,
  createdAt: 0,
  entityId: 'bare-list-entity',
  entitySlug: '',
  visibility: '',
  timeZone: 'UTC',
  faxNumber: undefined,
};

/**
 * Takes its entity id from the person, so both stand for one and the same entity.
 */
const workspace: OrganizationRoleItem = {
  organizationId: '',
  entityId: person.entityId,
  name: '',
  entitySlug: '',
  logoUrl: undefined,
  roleEntry: undefined,
  kind: 'personal',
  organizationType: undefined,
  displayName: '',
  pending: false,
};

/**
 * The rows of the app's Documents tab for the bench's generated list (which the bench answers on
 * the app's own address for it), made as the app makes them: the answer read into documents,
 * mapped into list items and turned into row contents.
 */
export async function generatedDocumentRows(count: number): Promise<DocumentRowContent[]> {
  // Awaited before any mapping, because i18next cannot translate a key until its resources are in.
  await i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: translations } } });
  // Asks for a page as long as the list: with a count of 500, page 1 holds all 500 rows.
  const response = await fetch(`/api/v1/documents?filter=documents&page=1&per-page=${count}`);
  // `fetch` resolves on error statuses too, so they have to be turned into a failure here.
  if (!response.ok) throw new Error(`The generated documents did not come: status ${response.status}`);
  const { data } = flattenJsonApiDocument((await response.json()) as JsonObject);
  const documents = readAnswer(() => (Array.isArray(data) ? data : [data]).map((item) => readDocument(item)));
  const origin = window.location.origin;
  const mappers = new DocumentItemMappers(
    new ItemBuilders({
      addresses: () => new WebAddresses(origin),
      thumbnailBase: () => `${origin}${thumbnailPath}`,
      users: { findUser: async () => undefined },
    }),
  );
  const section = DocumentScreenType.documents;
  const context = {
    currentUser: person,
    roleItem: workspace,
    section,
    labels: includedDocumentLabels(documents),
  };
  // `Promise.all` keeps the documents' order, and one failed mapping fails the whole list.
  const items = await Promise.all(
    documents.map((document) => mappers.documentListMapperFor(section).build(document, context)),
  );
  return items.map((item) => listItemRowContent(item, section, 'document'));
}
