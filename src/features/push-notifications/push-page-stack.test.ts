/*
 * Checks which pages each kind of push payload opens. Each case goes from a raw text map through
 * parsePayload and pageStackOf, and describePage then turns the resulting actions into short
 * texts, so a whole stack compares as a list of strings, bottom page first. Parsing is therefore
 * exercised together with the choice of pages, and a case can fail through either.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { parsePayload, PayloadType } from './push-notification-kind';
import { pageStackOf } from './push-page-stack';

function describePage(action: NavigationAction | undefined): string {
  // A stack may hold an undefined entry, and 'none' makes that entry visible in the expected list.
  if (action === undefined) return 'none';
  if (action.name === 'MainScreenRoute') {
    const tab = action.initialTab;
    if (tab === undefined) return 'main';
    // Id, slug and entity id are printed in a fixed order, so two swapped fields would fail the
    // folder case, which expects f1/contracts/e1.
    return tab.kind === 'FolderTarget'
      ? `main:folder ${tab.folderId}/${tab.folderSlug}/${tab.folderEntityId}`
      : `main:${tab.kind}`;
  }
  if (action.name === 'EditorScreenRoute')
    return `editor ${action.document.documentId} ${action.document.source.kind}`;
  if (action.name === 'InviteToOrganizationRoute') return `invite ${action.organizationSlug}`;
  return action.name;
}

/**
 * The optional chaining passes an undefined stack through unmapped. An expected undefined
 * therefore means no stack at all, while ['main:SentBoxTarget', 'none'] means a stack whose upper
 * entry is missing.
 */
const pagesOf = (payload: Record<string, string>) => pageStackOf(parsePayload(payload))?.map(describePage);

describe('pageStackOf', () => {
  it.each([
    [
      'a new sign request',
      { type: PayloadType.signRequestNew, document_id: 'd1' },
      ['main:InboxTarget', 'editor d1 own'],
    ],
    [
      'a reminder',
      { type: PayloadType.signRequestReminder, document_id: 'd1' },
      ['main:InboxTarget', 'editor d1 own'],
    ],
    [
      'a finalized sign request',
      { type: PayloadType.signRequestFinalized, document_id: 'd1' },
      ['main:SentBoxTarget', 'editor d1 own'],
    ],
    [
      'a rejected sign request',
      { type: PayloadType.signRequestRejected, document_id: 'd1' },
      ['main:SentBoxTarget', 'editor d1 own'],
    ],
    [
      'a voided sign request',
      { type: PayloadType.signRequestVoided, document_id: 'd1' },
      ['main:SentBoxTarget', 'editor d1 own'],
    ],
    [
      'a sign request without a document',
      { type: PayloadType.signRequestVoided, document_id: '' },
      ['main:SentBoxTarget', 'none'],
    ],
    [
      'a shared template',
      { type: PayloadType.documentShared, document_is_template: 'true' },
      ['main:TemplatesTarget'],
    ],
    [
      'a shared document',
      { type: PayloadType.documentShared, document_is_template: 'false' },
      ['main:DocumentsTarget'],
    ],
    [
      'a shared folder',
      {
        type: PayloadType.folderShared,
        entity_id: 'e1',
        folder_id: 'f1',
        folder_slug: 'contracts',
        folder_title: 'Contracts',
      },
      ['main:folder f1/contracts/e1'],
    ],
    [
      'a shared folder without its title',
      {
        type: PayloadType.folderShared,
        entity_id: 'e1',
        folder_id: 'f1',
        folder_slug: 's',
        folder_title: '',
      },
      undefined,
    ],
    [
      'an organization invitation',
      { type: PayloadType.organizationInvite, organization_slug: 'acme' },
      ['main', 'invite acme'],
    ],
    ['a download', { type: PayloadType.download, download_id: 'dl1', file_path: '/f.pdf' }, undefined],
    ['a generic notification', { type: 'something else' }, undefined],
  ])('opens the pages of %s', (_case, payload, pages) => {
    expect(pagesOf(payload)).toEqual(pages);
  });
});
