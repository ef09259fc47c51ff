/*
 * Checks which badges a list item gets and how a row looks and reacts once rendered. The rows are
 * built from list items by the real listItemRowContent, so the rendering tests cover that step
 * together with the view. Screen size and translations are set up once for all tests, and each
 * rendered row is removed after its test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation, loadRemainingTranslations } from '../../../../app/localisation/localisation';
import { MemorySettingsStoreOpener } from '../../../../platform/settings-store/memory';
import {
  DocumentPrivacy,
  DocumentProcessingState,
  DocumentScreenType,
  DocumentType,
} from '../../../../shared/enums';
import { initScreenSize } from '../../../../ui-kit/sizes/screen-size';
import type { DocumentOwnerInfo } from '../../../../data/models/document-records';
import { DocumentRowView, type DocumentRowVariant } from './document-row-view';
import { listItemBadges, listItemRowContent } from './list-item-row-content';
import { listItem, signingStatus } from './list-item-fixture';
import type { DocumentListItemModel } from '../../../../data/models/document-list/document-list-item-model';

// Rows scale their sizes by the screen and the expected texts are English, so both must be in
// place before the first render. The remaining translations are loaded after localisation has been
// initialised.
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  await loadRemainingTranslations();
});
// Rows left mounted would clash with later ones: the key Documents_item_Lease is rendered in three
// tests, and getByTestId throws when it finds more than one match.
afterEach(cleanup);

/**
 * The defaults describe a foreign organization as owner, since entityId differs from
 * currentEntityId; a test changes just the field it is about.
 */
function owner(change: Partial<DocumentOwnerInfo>): DocumentOwnerInfo {
  // The change is spread last, so it wins over the defaults, even where it sets a field to
  // undefined.
  return {
    entityId: 'org-entity',
    visibility: undefined,
    isPersonal: false,
    currentEntityId: 'my-entity',
    slug: 'acme',
    userName: undefined,
    userEmail: undefined,
    userId: undefined,
    avatarUrl: undefined,
    name: 'Acme',
    ...change,
  };
}

/**
 * The cast lets the tests give an id and a name without filling in the rest of the folder type.
 */
const folder = { id: 'f1', name: 'Contracts' } as DocumentListItemModel['folder'];
/**
 * Its one permission belongs to somebody other than the current user, which is what earns the
 * Shared chip in the documents list. The sent list gets the same info and must leave that chip
 * out.
 */
const sharedInfo = {
  kind: DocumentType.template,
  permissions: [{ role: 'viewer', entityId: 'e2', userId: 'someone-else', isCurrentUser: false }],
  signingStatus: undefined,
  privacy: DocumentPrivacy.public,
};

describe('listItemBadges', () => {
  // Each case holds its name, the item, the list it appears in and the expected texts. In the
  // label case a name of 40 characters is cut to 34 plus three dots, 37 in all, and the nameless
  // label between the other two disappears.
  it.each([
    [
      'a foreign owner in an organization workspace',
      listItem({ owner: owner({}) }),
      DocumentScreenType.documents,
      ['acme'],
    ],
    [
      'a public entity is capitalised',
      listItem({ owner: owner({ slug: 'aCME', visibility: 'PUBLIC' }) }),
      DocumentScreenType.documents,
      ['Acme'],
    ],
    [
      'the workspace owns it',
      listItem({ owner: owner({ entityId: 'my-entity' }) }),
      DocumentScreenType.documents,
      [],
    ],
    [
      'the personal account never shows owners',
      listItem({ owner: owner({ isPersonal: true }) }),
      DocumentScreenType.documents,
      [],
    ],
    [
      'template, public, shared and folder',
      listItem({ info: sharedInfo, folder }),
      DocumentScreenType.documents,
      ['Template', 'Public', 'Shared', 'Contracts'],
    ],
    [
      'no shared chip in the sent list',
      listItem({ info: sharedInfo }),
      DocumentScreenType.sent,
      ['Template', 'Public'],
    ],
    ['no folder chip in the folder list', listItem({ folder }), DocumentScreenType.folder, []],
    [
      'labels in order, long names cut, empty names dropped',
      listItem({
        labels: [
          { id: 'l1', name: 'x'.repeat(40), color: 0xff000000 },
          { id: 'l2', name: '', color: 0xffffffff },
          { id: 'l3', name: 'Urgent', color: 0xffff0000 },
        ],
      }),
      DocumentScreenType.documents,
      [`${'x'.repeat(34)}...`, 'Urgent'],
    ],
  ])('%s', (_case, model, section, texts) => {
    // Comparing whole arrays also checks the order and that no further badge appears; colours are
    // not compared.
    expect(listItemBadges(model, section).map((badge) => badge.text)).toEqual(texts);
  });
});

/**
 * Renders one row and returns the spy that stands in for the tap handler. A sign request row is
 * built as an inbox item, other variants as items of the documents list.
 */
function renderRow(model: DocumentListItemModel, variant: DocumentRowVariant, keyPrefix: string) {
  const onTap = vi.fn();
  const section = variant === 'signRequest' ? DocumentScreenType.inbox : DocumentScreenType.documents;
  render(
    <DocumentRowView
      row={listItemRowContent(model, section, variant)}
      variant={variant}
      keyPrefix={keyPrefix}
      onTap={onTap}
    />,
  );
  return onTap;
}

describe('DocumentRowView', () => {
  it('keys its parts by prefix and title and opens the document on tap', () => {
    const onTap = renderRow(
      listItem({ labels: [{ id: 'l', name: 'Urgent', color: 0xffff0000 }] }),
      'document',
      'Documents_item',
    );
    expect(screen.getByTestId('Documents_item_title_Lease').textContent).toBe('Lease');
    // An exact match, so a separator left after the last span would fail here.
    expect(screen.getByTestId('Documents_item_date_subtitle_Lease').textContent).toBe('Jan 5, 2026');
    expect(screen.getByTestId('Documents_item_Lease_status_Urgent')).toBeTruthy();
    // Each key is the element's accessibility label, mirrored as its test id.
    for (const key of [
      'Documents_item_Lease',
      'Documents_item_title_Lease',
      'Documents_item_date_subtitle_Lease',
    ]) {
      expect(screen.getByTestId(key).getAttribute('aria-label')).toBe(key);
    }
    act(() => fireEvent.click(screen.getByTestId('Documents_item_Lease')));
    // The handler gets the document's id, although the row was found by its title.
    expect(onTap).toHaveBeenCalledWith('doc-1');
  });

  it("tints an inbox row and dots its icon when it is the user's turn, but not a documents row", () => {
    const model = listItem({ signingStatus: signingStatus('actionRequired') });
    renderRow(model, 'signRequest', 'Inbox_item');
    const inboxRow = screen.getByTestId('Inbox_item_Lease');
    expect(getComputedStyle(inboxRow).backgroundColor).toBe('rgba(253, 242, 201, 0.2)');
    // The dot has no key of its own, so it is detected by counting: the icon of a row that needs
    // action must contain more elements than that of a row waiting for somebody else.
    const dotted = screen.getByTestId('Inbox_item_item_Lease_icon').querySelectorAll('div').length;
    // Both inbox rows carry the same keys, so the first must go before the second is rendered.
    cleanup();
    renderRow(listItem({ signingStatus: signingStatus('waitingForSigner') }), 'signRequest', 'Inbox_item');
    expect(screen.getByTestId('Inbox_item_item_Lease_icon').querySelectorAll('div').length).toBeLessThan(
      dotted,
    );
    cleanup();
    // The same item as the first row, now in the document variant, shows that the tint depends on
    // the variant as well as on the status.
    renderRow(model, 'document', 'Documents_item');
    const documentsRow = screen.getByTestId('Documents_item_Lease');
    expect(getComputedStyle(documentsRow).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('ignores taps and shows the spinner while the document is processed', () => {
    const onTap = renderRow(
      listItem({ processingState: DocumentProcessingState.processing }),
      'document',
      'Documents_item',
    );
    // The click lands on a disabled row, so the spy must stay untouched.
    act(() => fireEvent.click(screen.getByTestId('Documents_item_Lease')));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('Documents_item_Lease_processing')).toBeTruthy();
  });
});
