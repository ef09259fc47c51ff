/*
 * Builds the rows of document lists. A mapper is picked by section and hands each document, with
 * the page's context, to one of two builders: a plain row with thumbnails, or a sign-request row
 * with a status and a "to" or "from" line. Both start from the same common fields. Building is
 * asynchronous because an inbox row may have to look up its sender; the other rows wait for
 * nothing. The dashboard has no mapper here, and asking for one throws.
 */
import type { CurrentUser } from '../current-user';
import { displayName } from '../current-user';
import type { Document } from '../document-models';
import { buildDocumentOwner, documentLabelIds, type LabelRecord } from '../document-records';
import { buildFolderItem } from '../folder-item';
import { currentUserFromUser } from '../current-user';
import type { OrganizationRoleItem } from '../organization-role-item';
import type { WebAddresses } from '../web-addresses';
import { DocumentProcessingState, DocumentType } from '../../../shared/enums';
import { parseDateMillis } from '../../../shared/time-zones';
import { translate } from '../../../shared/i18n/translate';
import { activityTimeText } from './activity-time-text';
import type { DocumentListItemModel, ItemTextSpan } from './document-list-item-model';
import type { DocumentSection } from './document-section';
import { buildDocumentItemInfo, buildSignRequestStatusInfo, type SigningStatusInfo } from './signing-status';

export const greyTextColor = 0xff667583;
const emphasisTextColor = 0xff48525c;
const documentIcon = 'assets/images/ic_document.svg';

/** What every row of one page is built with. */
export interface PageContext {
  readonly currentUser: CurrentUser;
  readonly roleItem: OrganizationRoleItem;
  readonly section: DocumentSection;
  /**
   * The labels loaded for the page; a document names its own by id, and they are matched against
   * this list.
   */
  readonly labels: readonly LabelRecord[];
}

export interface DocumentItemMapper {
  /**
   * Returns a promise for every kind of list, so callers need not know which rows involve a
   * lookup.
   */
  build(document: Document, context: PageContext): Promise<DocumentListItemModel>;
}

/** Looks a person up by user id, for senders that a sign request names only by id. */
export interface UserById {
  /**
   * Undefined means nobody was found; the row then keeps the sender it already had.
   */
  findUser(userId: string): Promise<CurrentUser | undefined>;
}

export interface ItemMapperServices {
  /**
   * A function rather than a value: it is called again for each row, so a row uses the addresses
   * valid when it is built.
   */
  readonly addresses: () => WebAddresses;
  /** The thumbnail service's base address. */
  readonly thumbnailBase: () => string;
  readonly users: UserById;
}

/** The date line of a row: when the document last changed, in the user's zone. */
export function itemDateLine(time: number, timeZone: string | undefined): ItemTextSpan[] {
  // No clock is passed, so "today" is judged at the moment the row is built.
  return [{ text: activityTimeText(time, timeZone), style: 'caption', color: greyTextColor }];
}

/** Where the service serves document previews, below its base address. */
export const thumbnailPath = '/api/v1/thumbnails';

export function thumbnailUrls(base: string, entitySlug: string, documentId: string, documentSlug: string) {
  // Each part is encoded by itself, so a slash inside a slug can't split the path: "a/b" becomes
  // "a%2Fb". The base is used as it is and must already be a valid address.
  const address = `${base}/${encodeURIComponent(entitySlug)}/${encodeURIComponent(documentId)}/${encodeURIComponent(documentSlug)}.jpg`;
  return { small: `${address}?w=200`, large: `${address}?w=1000` };
}

/** The labels of `ids` that were loaded, in the order of the ids. */
export function labelsForIds(ids: readonly string[], labels: readonly LabelRecord[]): LabelRecord[] {
  // An id without a loaded label yields an empty array, which `flatMap` removes. With the ids 3,
  // 1, 9 and the labels 1 and 3 loaded, the result is 3, 1.
  return ids.flatMap((id) => labels.find((label) => label.id === id) ?? []);
}

export class ItemBuilders {
  constructor(private readonly services: ItemMapperServices) {}

  /** The fields every builder fills the same way. */
  private common(document: Document, kind: DocumentType, context: PageContext) {
    // Fetched once and used for the info, the owner and the folder, so all parts of one row agree.
    const addresses = this.services.addresses();
    const time = parseDateMillis(document.updatedAt ?? '');
    const userMapper = (user: Parameters<typeof currentUserFromUser>[0]) =>
      currentUserFromUser(user, addresses);
    return {
      title: document.title ?? '',
      id: document.id,
      slug: document.slug ?? '',
      info: buildDocumentItemInfo(document, kind, context.currentUser.id, addresses),
      owner: buildDocumentOwner(document.ownerEntity, context.roleItem, addresses),
      folder:
        document.folder === undefined
          ? undefined
          : buildFolderItem(document.folder, addresses, {
              userMapper,
              currentUserId: context.currentUser.id,
            }),
      time,
      processingState: DocumentProcessingState.notProcessing,
      progress: undefined,
      dateLine: itemDateLine(time, context.currentUser.timeZone),
      labels: labelsForIds(documentLabelIds(document), context.labels),
    };
  }

  /**
   * The kind affects only the item info; a template's row has the same icon and fields as a
   * document's. The sign-request fields are set to undefined explicitly, which gives both
   * builders' rows the same set of fields.
   */
  plain(document: Document, kind: DocumentType, context: PageContext): DocumentListItemModel {
    const common = this.common(document, kind, context);
    const thumbnails = thumbnailUrls(
      this.services.thumbnailBase(),
      document.ownerEntity?.slug ?? '',
      common.id,
      common.slug,
    );
    return {
      variant: 'document',
      ...common,
      signingStatus: undefined,
      icon: documentIcon,
      thumbnailSmall: thumbnails.small,
      thumbnailLarge: thumbnails.large,
      contactEmail: undefined,
      secondaryLine: undefined,
    };
  }

  async signRequest(
    document: Document,
    direction: 'sent' | 'inbox',
    context: PageContext,
  ): Promise<DocumentListItemModel> {
    const common = this.common(document, DocumentType.document, context);
    // A document without a sign request still gets a row: no status, no second line, no contact
    // and the general document icon.
    const signingStatus =
      document.signRequest === undefined
        ? undefined
        : buildSignRequestStatusInfo(document.signRequest, context.currentUser.id, this.services.addresses());
    // Only the inbox direction can wait for a lookup; a sent row is described by its signers, who
    // are already in the status.
    const secondaryLine =
      signingStatus === undefined
        ? undefined
        : direction === 'sent'
          ? toLine(signingStatus)
          : await this.fromLine(signingStatus);
    // The contact e-mail is taken from the status itself. A person found by `fromLine` changes the
    // line's text only.
    const sender = signingStatus?.sender;
    return {
      variant: 'document',
      ...common,
      signingStatus,
      icon: signingStatus?.presentation.icon ?? documentIcon,
      thumbnailSmall: undefined,
      thumbnailLarge: undefined,
      contactEmail:
        direction === 'inbox' && sender !== undefined && sender.email !== '' ? sender.email : undefined,
      secondaryLine,
    };
  }

  private async fromLine(status: SigningStatusInfo): Promise<ItemTextSpan[]> {
    let sender = status.sender;
    // Looks the sender up only if there is an id but nothing to display. If nobody is found the
    // sender stays as it was and the name is empty; a lookup that rejects makes the whole row
    // fail.
    if (sender !== undefined && displayName(sender) === '' && sender.id !== '')
      sender = (await this.services.users.findUser(sender.id)) ?? sender;
    return [
      { text: translate('signing_status.from_title'), style: 'caption', color: greyTextColor },
      { text: sender === undefined ? '' : displayName(sender), style: 'small', color: emphasisTextColor },
    ];
  }
}

function toLine(status: SigningStatusInfo): ItemTextSpan[] {
  // Two or more signers are shown as a number, so three give the recipients text with 3. A single
  // one is shown by name, or by e-mail when the name is empty, and with no signers the recipient
  // is empty.
  const [only] = status.signers;
  const recipient =
    status.signers.length >= 2
      ? translate('signing_status.recipients_title', [status.signers.length])
      : only === undefined
        ? ''
        : only.name === ''
          ? only.email
          : only.name;
  return [
    { text: translate('signing_status.to_title'), style: 'caption', color: greyTextColor },
    { text: recipient, style: 'semibold', color: emphasisTextColor },
  ];
}

/**
 * Has a type of its own, so a caller can tell this wrong request from a failure while building a
 * row.
 */
export class DashboardMapperError extends Error {
  override readonly name = 'DashboardMapperError';

  constructor() {
    super("Dashboard mapper can't be provided here");
  }
}

/** One mapper per list kind. */
export class DocumentItemMappers {
  readonly documents: DocumentItemMapper;
  readonly templates: DocumentItemMapper;
  readonly sent: DocumentItemMapper;
  readonly inbox: DocumentItemMapper;
  readonly mixed: DocumentItemMapper;

  /**
   * `plain` returns its row directly; the async wrappers below turn it into a promise, and an
   * exception from it into a rejection, as with the sign-request rows.
   */
  constructor(builders: ItemBuilders) {
    this.documents = {
      build: async (document, context) => builders.plain(document, DocumentType.document, context),
    };
    this.templates = {
      build: async (document, context) => builders.plain(document, DocumentType.template, context),
    };
    this.sent = { build: (document, context) => builders.signRequest(document, 'sent', context) };
    this.inbox = { build: (document, context) => builders.signRequest(document, 'inbox', context) };
    // For lists that hold every sort of document. The order of the checks matters: a template that
    // has a sign request is still shown as a template. Other documents with a sign request get the
    // "to" line, whoever sent them.
    this.mixed = {
      build: (document, context) => {
        if (document.isTemplate === true) return this.templates.build(document, context);
        if (document.signRequest === undefined) return this.documents.build(document, context);
        return this.sent.build(document, context);
      },
    };
  }

  /**
   * There is no default case, so under strict checks a section name added to the union fails to
   * compile until it is assigned a mapper.
   */
  documentListMapperFor(section: DocumentSection): DocumentItemMapper {
    switch (section.name) {
      case 'documents':
        return this.documents;
      case 'templates':
        return this.templates;
      case 'sent':
      case 'copies':
        return this.sent;
      case 'inbox':
        return this.inbox;
      case 'folder':
      case 'all':
        return this.mixed;
      case 'dashboard':
        // Thrown straight from the selection, before any document is built, and not as a rejected
        // promise.
        throw new DashboardMapperError();
    }
  }
}
