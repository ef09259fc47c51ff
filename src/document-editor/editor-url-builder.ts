import type { EditorDocument } from './editor-document';

/** The platform the editor page is told it runs on. */
export const editorPlatformName = 'android';

/** Where the editor's pages live. */
export interface EditorAddresses {
  /** The current environment's editor address, without a trailing "/". */
  readonly current: string;
  /** Production's editor address, whose help desk every environment links to. */
  readonly production: string;
}

/** Stands in for the owner's slug of a document that has no owner entity. */
const noOwnerSegment = '-';

/** The editor page's address of a document; with a link token, the page is told the token too. */
export class EditorUrlBuilder {
  constructor(
    private readonly addresses: Pick<EditorAddresses, 'current'>,
    private readonly platformName: string,
    private readonly linkToken?: string,
  ) {}

  buildEditorUrl(document: Pick<EditorDocument, 'owner' | 'documentId' | 'slug'>): string {
    const ownerSlug = document.owner?.slug ?? noOwnerSegment;
    const path = [ownerSlug, document.documentId, document.slug].map(encodeURIComponent).join('/');
    const address = `${this.addresses.current}/${path}?platform=${encodeURIComponent(this.platformName)}&embeddedApp=true`;
    return this.linkToken === undefined ? address : `${address}&dt=${encodeURIComponent(this.linkToken)}`;
  }
}
