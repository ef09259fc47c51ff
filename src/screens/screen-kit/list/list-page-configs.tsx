/*
 * Builds the settings a tab's list page is drawn from: its title, its keys, its search section,
 * and its rows with their loading and empty views. The page functions at the end choose the title
 * and search section and pass them to tabConfig, which derives the rest from the section itself.
 * documentRows joins the placeholder and the empty view, and can also be used without a page
 * config. Special cases are chosen by identity with the DocumentScreenType members, so a separate
 * section object with the same name would not match them.
 */
import type { ReactNode } from 'react';
import type { DocumentSection } from '../../../data/models/document-list/document-section';
import { DocumentScreenType } from '../../../shared/enums';
import { translate } from '../../../shared/i18n/translate';
import { DocumentsEmptyView } from './documents-empty-view';
import { ListPlaceholder } from './list-placeholder';
import type { ListRowsConfig } from './list-page-body';

/** How one tab's list page looks and which list it shows. */
export interface ListPageConfig {
  readonly section: DocumentSection;
  /**
   * Already translated text, not a key: a config built before a language change keeps its old
   * wording.
   */
  readonly title: string;
  readonly keyPrefix: string;
  readonly heroTag: string;
  /**
   * May differ from section: the page for all documents has documents here.
   */
  readonly searchSection: DocumentSection;
  readonly withFilter: boolean;
  readonly rows: ListRowsConfig;
}

/**
 * Partial on purpose of the lookup in emptyViewFor, which falls back to the documents wording for
 * a name without an entry.
 */
const emptyDescriptions: Partial<Record<DocumentSection['name'], string>> = {
  documents: 'documents_page.empty_state.description.documents',
  all: 'documents_page.empty_state.description.documents',
  dashboard: 'documents_page.empty_state.description.documents',
  inbox: 'documents_page.empty_state.description.inbox',
  sent: 'documents_page.empty_state.description.sent',
  templates: 'documents_page.empty_state.description.templates',
};

/** What a list shows when it holds nothing. */
export function emptyViewFor(section: DocumentSection): ReactNode {
  if (section === DocumentScreenType.folder) {
    return (
      <DocumentsEmptyView
        titleKey="documents_page.empty_view.title"
        descriptionKey="documents_page.empty_state.description.folders"
        testID="FolderDocuments_empty"
      />
    );
  }
  if (section === DocumentScreenType.copies) {
    return (
      <DocumentsEmptyView
        titleKey="template_copies_screen.empty_view.title"
        descriptionKey="template_copies_screen.empty_view.description"
        testID="TemplateCopies_empty"
      />
    );
  }
  return (
    <DocumentsEmptyView
      descriptionKey={emptyDescriptions[section.name] ?? 'documents_page.empty_state.description.documents'}
      testID={`${section.wire}_empty`}
    />
  );
}

/** The shimmer rows a list shows while its first page loads. */
export function listPlaceholderFor(section: DocumentSection, keyBase: string = section.wire): ReactNode {
  // These three sections get the taller leading box, 32 by 44 design pixels; another one, such as
  // sent, gets 32 by 32.
  const rectangle =
    section === DocumentScreenType.documents ||
    section === DocumentScreenType.all ||
    section === DocumentScreenType.templates;
  return <ListPlaceholder shape={rectangle ? 'rectangle' : 'square'} keyBase={keyBase} />;
}

/** Document rows of a list kind, with its placeholder and empty view, their signers opening the signers dialog. */
export function documentRows(section: DocumentSection, placeholderKey?: string): ListRowsConfig {
  // When placeholderKey is left out it is passed on as undefined, which makes listPlaceholderFor
  // use its default, section.wire.
  return {
    variant: 'document',
    placeholder: listPlaceholderFor(section, placeholderKey),
    empty: emptyViewFor(section),
    withSigners: true,
  };
}

function tabConfig(
  section: DocumentSection,
  titleKey: string,
  searchSection: DocumentSection,
  withFilter = true,
): ListPageConfig {
  return {
    section,
    title: translate(titleKey),
    keyPrefix: section.wire,
    heroTag: section.name,
    searchSection,
    withFilter,
    rows: documentRows(section),
  };
}

/** The documents page, also shown for all documents under the dashboard's title. */
export function documentsPageConfig(section: DocumentSection): ListPageConfig {
  // For all, the title and search section are borrowed from other sections, while the keys and
  // rows still come from all itself.
  const titleKey =
    section === DocumentScreenType.all ? 'dashboard_page.title' : 'documents_page.documents_title';
  return tabConfig(section, titleKey, DocumentScreenType.documents);
}

export function sentPageConfig(): ListPageConfig {
  return tabConfig(DocumentScreenType.sent, 'documents_page.sent_title', DocumentScreenType.sent);
}

export function templatesPageConfig(): ListPageConfig {
  return tabConfig(
    DocumentScreenType.templates,
    'documents_page.templates_title',
    DocumentScreenType.templates,
  );
}
