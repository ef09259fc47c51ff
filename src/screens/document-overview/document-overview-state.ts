/*
 * Describes the data of the information page, from single sections up to the event and view states
 * of its bloc. The started event carries the document id; the view state goes from initial to
 * loaded, and each loaded state carries the whole overview gathered so far. The five document
 * sections arrive as one set and the activities separately, so a loaded overview may hold just one
 * of the two.
 */
import type { DocumentCollaborator } from '../../data/models/document-records';
import type { SignerStatusItem } from '../../data/models/document-status/sign-request-status-info';
import type { DocumentActivityRow } from './document-activities-source';

/** The status chip on the preview; documents without one show none. */
export interface DocumentStatusBadge {
  readonly title: string;
  /** ARGB. */
  readonly background: number;
}

/** A tag of the document facts, drawn as a list row's badge. */
export interface DocumentTag {
  readonly text: string;
  /** ARGB. */
  readonly background: number;
}

export interface DocumentPreviewSection {
  readonly smallPreviewUrl: string;
  readonly largePreviewUrl: string;
  readonly title: string;
  readonly statusBadge: DocumentStatusBadge | undefined;
}

export interface DocumentInfoSection {
  readonly ownerName: string;
  /**
   * Both time texts are already formatted for the user's time zone, so the page needs no date
   * handling.
   */
  readonly modifiedTimeText: string;
  readonly createdTimeText: string;
  readonly tags: readonly DocumentTag[];
}

export interface DocumentSenderSection {
  /** Absent when the sign request names no user. */
  readonly senderEmail: string | undefined;
  readonly sentTimeText: string;
}

export interface DocumentSignersSection {
  readonly signers: readonly SignerStatusItem[];
}

export interface DocumentPermissionsSection {
  readonly permissions: readonly DocumentCollaborator[];
}

export interface DocumentActivitiesSection {
  readonly activities: readonly DocumentActivityRow[];
}

/** Everything the information page shows; each section arrives on its own. */
export interface DocumentOverviewState {
  readonly preview: DocumentPreviewSection | undefined;
  readonly info: DocumentInfoSection | undefined;
  /**
   * Undefined before the document has loaded and also afterwards when it has no sign request, so
   * this field alone does not tell whether loading is done.
   */
  readonly sender: DocumentSenderSection | undefined;
  readonly signers: DocumentSignersSection | undefined;
  readonly permissions: DocumentPermissionsSection | undefined;
  /**
   * Filled by its own load, so it may be set while the other sections are still undefined, or the
   * other way round.
   */
  readonly activities: DocumentActivitiesSection | undefined;
}

/** The sections that come with the document itself. */
export type DocumentContextSections = Omit<DocumentOverviewState, 'activities'>;

/**
 * The starting value shared by every bloc. It is frozen because a write to it would show up on all
 * pages; updates build a new object by spreading instead.
 */
export const emptyDocumentOverview: DocumentOverviewState = Object.freeze({
  preview: undefined,
  info: undefined,
  sender: undefined,
  signers: undefined,
  permissions: undefined,
  activities: undefined,
});

export interface DocumentOverviewStarted {
  readonly type: 'DocumentOverviewStarted';
  readonly documentId: string;
}

export type DocumentOverviewEvent = DocumentOverviewStarted;

export interface DocumentOverviewInitialState {
  readonly type: 'DocumentOverviewInitialState';
}

export interface DocumentOverviewLoadedState {
  readonly type: 'DocumentOverviewLoadedState';
  readonly overview: DocumentOverviewState;
}

/**
 * The type field tells the two apart, and overview can be read only after checking for the loaded
 * one.
 */
export type DocumentOverviewViewState = DocumentOverviewInitialState | DocumentOverviewLoadedState;

export const documentOverviewInitialState: DocumentOverviewInitialState = Object.freeze({
  type: 'DocumentOverviewInitialState',
});
