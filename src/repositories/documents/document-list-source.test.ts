/*
 * Checks the document list source with the real row mappers over a fake API client.
 * `sourceAnswering` builds the source and records the query parameters of each request, and
 * `fetch` asks it for page 2 with fixed filters and entity. The first group looks at what is sent
 * and how paging ends, the second at the rows each section makes of the sample documents. The
 * English translations are loaded first, as the row checks include displayed text.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import translations from '../../../assets/translations/en-US.json';
import type { ApiClient, QueryParameters } from '../../data/api/api-client/api-client';
import type { PagingMeta } from '../../data/api/json-api/paging-meta';
import type { User } from '../../data/models/account-models';
import type { CurrentUser } from '../../data/models/current-user';
import type { Document, SignRequest } from '../../data/models/document-models';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { WebAddresses } from '../../data/models/web-addresses';
import { statusFilterOptions } from '../../data/models/document-filter-option';
import { DocumentItemMappers, ItemBuilders } from '../../data/models/document-list/document-item-mappers';
import { DocumentSection } from '../../data/models/document-list/document-section';
import { DocumentType } from '../../shared/enums';
import { DocumentListSource } from './document-list-source';
import { isLastPage, nextPageKey } from './page-info';

const base = { meta: {}, responseMeta: {} };
const person = (id: string, name: string, email: string): User => ({
  ...base,
  id,
  name,
  email,
  organizationRoles: [],
  authentications: [],
});
const me = person('u-me', 'Me', 'me@example.test');
const sender = person('u-sender', 'Sam Sender', 'sam@example.test');

const signRequest = (
  status: string,
  signers: readonly [string, User | undefined][],
  from?: User,
): SignRequest => ({
  ...base,
  id: `sr-${status}`,
  status,
  user: from,
  signers: signers.map(([signerStatus, user], index) => ({
    ...base,
    id: `s-${index}`,
    status: signerStatus,
    email: user?.email ?? `s${index}@example.test`,
    user,
  })),
});

/**
 * `fields` is spread last, so it replaces the defaults, and an explicit undefined clears one: `{
 * title: undefined }` gives a document without a title.
 */
const doc = (id: string, fields: Partial<Document> = {}): Document => ({
  ...base,
  id,
  title: `Title ${id}`,
  slug: `slug-${id}`,
  updatedAt: '2024-03-05T10:00:00Z',
  ownerEntity: { ...base, id: 'entity-1', slug: 'acme' },
  ...fields,
});

/**
 * The id matches `me`, which is what makes a signer built from `me` count as the current user.
 */
const currentUser: CurrentUser = {
  id: 'u-me',
  email: 'me@example.test',
  name: 'Me',
  avatarUrl: undefined,
  createdAt: 0,
  entityId: 'entity-1',
  entitySlug: 'acme',
  visibility: '',
  timeZone: 'UTC',
  faxNumber: undefined,
};

/**
 * The fake client gives the same documents whatever is asked and never calls the reader, so
 * documents reach the mappers exactly as built here. `requests` fills up as pages are fetched, so
 * read it after the fetch.
 */
function sourceAnswering(documents: Document[], meta: PagingMeta | null) {
  const requests: QueryParameters[] = [];
  const api = {
    getJsonApiList: async (_path: string, _read: unknown, params: QueryParameters) => {
      requests.push(params);
      return { items: documents, meta };
    },
  } as unknown as ApiClient;
  const mappers = new DocumentItemMappers(
    new ItemBuilders({
      addresses: () => new WebAddresses('https://app.test'),
      thumbnailBase: () => 'https://app.test/thumbs',
      users: { findUser: async () => undefined },
    }),
  );
  const source = new DocumentListSource(
    api,
    mappers,
    {
      getCurrentRoleItem: async () => ({ entityId: 'entity-1', kind: 'personal' }) as OrganizationRoleItem,
      getCurrentUser: async () => currentUser,
      // Only 'l-1' has a record, whichever documents are passed in, so a document naming another
      // label shows how unknown labels are treated.
      loadDocumentLabels: async () => [{ id: 'l-1', name: 'Urgent', color: 0xffff0000 }],
    },
    { getFolders: async () => [], getFolderDetails: async () => Promise.reject(new Error('unused')) },
  );
  return { source, requests };
}

/**
 * Hides the global `fetch` within this module. Two status options go in, while the expected
 * queries carry a single `status` value.
 */
const fetch = (source: DocumentListSource, section: DocumentSection, query = '') =>
  source.fetchDocumentPage({
    section,
    query,
    page: 2,
    filters: [statusFilterOptions[2]!, statusFilterOptions[3]!],
    entityId: 'entity-1',
  });

beforeAll(async () => {
  await i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: translations } } });
});

describe('DocumentListSource requests', () => {
  // The folder row has no `filter` key because that section has no list type, and `title[]`
  // appears only when the query is not empty.
  it.each([
    [DocumentSection.folder, '', { page: 2, 'per-page': 25, entity_id: 'entity-1', status: 'error' }],
    [
      DocumentSection.all,
      'lease',
      { page: 2, 'per-page': 25, filter: 'all', 'title[]': 'lease', entity_id: 'entity-1', status: 'error' },
    ],
    [
      DocumentSection.documents,
      '',
      { page: 2, 'per-page': 25, filter: 'documents', entity_id: 'entity-1', status: 'error' },
    ],
  ])('%s with query %j sends %j', async (section, query, expected) => {
    const { source, requests } = sourceAnswering([], null);
    await fetch(source, section, query);
    // Comparing the whole array also proves that one page costs exactly one request.
    expect(requests).toEqual([expected]);
  });

  it('ends a list that gave no paging meta after its page, and a list at its last page', async () => {
    const { source } = sourceAnswering([], null);
    const { pageInfo } = await fetch(source, DocumentSection.documents);
    // Missing meta gives zero counts, and page 2 of 0 is treated as the last page, so there is no
    // next key and scrolling stops.
    expect([pageInfo, nextPageKey(pageInfo)]).toEqual([{ page: 2, pageCount: 0, totalCount: 0 }, undefined]);
    // 70 documents at 25 a page fill three pages (25, 25 and 20), so page 3 is the last and page 2
    // leads to 3.
    expect([
      isLastPage({ page: 3, pageCount: 3, totalCount: 70 }),
      nextPageKey({ page: 2, pageCount: 3, totalCount: 70 }),
    ]).toEqual([true, 3]);
  });
});

describe('list rows per list kind', () => {
  const template = doc('t', { isTemplate: true });
  const plain = doc('p', {
    docLabels: [
      { ...base, id: 'l-1' },
      { ...base, id: 'l-unknown' },
    ],
  });
  const sentRequest = doc('s', { signRequest: signRequest('IN_PROGRESS', [['UNOPENED', sender]]) });
  const twoWaiting = doc('w', {
    signRequest: signRequest('IN_PROGRESS', [
      ['UNOPENED', undefined],
      ['OPENED', undefined],
    ]),
  });
  // The current user is the one still to sign and somebody else sent the request, so this document
  // can show both the required action and a contact.
  const myTurn = doc('m', { signRequest: signRequest('IN_PROGRESS', [['OPENED', me]], sender) });
  // Has neither title nor slug, and a date that cannot be parsed, to reach the fallbacks of a row.
  const untitled = doc('u', { title: undefined, slug: undefined, updatedAt: 'not a date' });

  it('builds templates and plain documents with thumbnails and sign requests with their status in the all list', async () => {
    const { source } = sourceAnswering([template, plain, sentRequest, untitled], {
      totalPages: 1,
      totalCount: 4,
    });
    const { items } = await fetch(source, DocumentSection.all);
    // Rows keep the order of the documents, so they can be taken apart by position.
    const [t, p, s, u] = items;
    // The address is put together from the thumbnail base, the owner entity's slug, the document
    // id and the document's slug.
    expect(t).toMatchObject({
      info: { kind: DocumentType.template },
      thumbnailSmall: 'https://app.test/thumbs/acme/t/slug-t.jpg?w=200',
    });
    // The document names two labels, but the one without a record is dropped from the row instead
    // of failing it.
    expect(p).toMatchObject({
      icon: 'assets/images/ic_document.svg',
      labels: [{ id: 'l-1' }],
      secondaryLine: undefined,
    });
    // A document with a sign request shows a status icon and no thumbnail.
    expect(s).toMatchObject({
      thumbnailSmall: undefined,
      icon: 'assets/images/ic_inbox_waiting.svg',
      contactEmail: undefined,
    });
    expect(s?.secondaryLine?.[1]?.text).toBe('Sam Sender');
    // A single waiting signer is named in the title; with two, as in `twoWaiting`, the kind
    // becomes 'waitingForSigners'.
    expect(s?.signingStatus?.presentation).toMatchObject({ kind: 'waitingFor', titleArgs: ['Sam Sender'] });
    // A missing title or slug becomes an empty string and the unreadable date becomes 0, so the
    // row is still built.
    expect(u).toMatchObject({ title: '', slug: '', time: 0 });
    expect(u?.dateLine).toHaveLength(1);
  });

  // `myTurn` appears in two sections with the same status, but only the inbox row carries the
  // sender's address as contact.
  it.each([
    [DocumentSection.sent, twoWaiting, 'waitingForSigners', undefined],
    [DocumentSection.inbox, myTurn, 'actionRequired', 'sam@example.test'],
    [DocumentSection.sent, myTurn, 'actionRequired', undefined],
  ])('%s shows %s as %s with contact %s', async (section, document, kind, contactEmail) => {
    const { source } = sourceAnswering([document], null);
    const [item] = (await fetch(source, section)).items;
    expect(item?.signingStatus?.presentation.kind).toBe(kind);
    expect(item?.contactEmail).toBe(contactEmail);
  });

  it('has no row mapper for the dashboard', async () => {
    const { source } = sourceAnswering([plain], null);
    // The mapper is looked up inside an async method, so the error arrives as a rejected promise
    // and not as a direct throw.
    await expect(fetch(source, DocumentSection.dashboard)).rejects.toThrow(
      "Dashboard mapper can't be provided here",
    );
  });
});
