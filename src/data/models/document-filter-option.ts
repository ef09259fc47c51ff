/*
 * Defines the filters of document lists and turns a chosen set of them into request and analytics
 * parameters. The sheet's filters come from shared enumerations, one block each, built and frozen
 * once when the module loads. The folder and template filters are made on demand for an id and
 * carry empty titles and analytics texts. Both kinds have the same shape, so the two functions at
 * the end can treat a mixed list alike: one writes the query parameters, the other leaves out
 * whatever has no analytics text.
 */
import {
  DocumentFilterByExpiration,
  DocumentFilterByOwner,
  DocumentFilterByPrivacy,
  DocumentFilterBySender,
  DocumentFilterByShared,
  DocumentFilterBySigners,
  DocumentFilterByStatus,
  documentFilterQueryParameter,
  type DocumentFilterWebValue,
} from '../../shared/enums';

/** One query parameter that a filter adds to a list request. */
export interface DocumentFilterApiValue {
  readonly key: string;
  readonly value: string;
}

/** The block a filter belongs to; a list holds at most one selected option per kind. */
export type DocumentFilterKind =
  | 'signers'
  | 'sender'
  | 'expiration'
  | 'status'
  | 'privacy'
  | 'share'
  | 'owner'
  | 'folder'
  | 'parentDocument';

export interface DocumentFilterOption {
  readonly kind: DocumentFilterKind;
  /** Empty for the fixed filters, which never show in the filter sheet. */
  readonly titleKey: string;
  /**
   * The heading of the option's block, the same for all options made from one block.
   */
  readonly blockTitleKey: string;
  readonly apiValue: DocumentFilterApiValue;
  /**
   * With an empty key or value the option is left out of the analytics parameters.
   */
  readonly analyticsKey: string;
  readonly analyticsValue: string;
}

/** The folder of a folder's document list. */
export interface FolderFilter extends DocumentFilterOption {
  readonly kind: 'folder';
  readonly folderId: string;
}

/** The template of a template-copies list. */
export interface ParentDocumentFilter extends DocumentFilterOption {
  readonly kind: 'parentDocument';
  readonly templateId: string;
}

/**
 * Each call makes a new object, so two filters of one folder are equal by `folderId` but not by
 * `===`. The inner value is frozen separately because `Object.freeze` reaches only one level.
 */
export function folderFilter(folderId: string): FolderFilter {
  return Object.freeze({
    kind: 'folder',
    folderId,
    titleKey: '',
    blockTitleKey: '',
    apiValue: Object.freeze({ key: 'folder_id', value: folderId }),
    analyticsKey: '',
    analyticsValue: '',
  });
}

/**
 * Built like the folder filter, but sent as "parent_id": the template "t1" adds parent_id=t1 to
 * the request.
 */
export function parentDocumentFilter(templateId: string): ParentDocumentFilter {
  return Object.freeze({
    kind: 'parentDocument',
    templateId,
    titleKey: '',
    blockTitleKey: '',
    apiValue: Object.freeze({ key: 'parent_id', value: templateId }),
    analyticsKey: '',
    analyticsValue: '',
  });
}

/**
 * The part of an enumeration's member that a block needs. `name` picks the texts, while `service`
 * supplies the query parameter, through its `enumName`, and the value sent, its `wire`.
 */
interface SheetMember {
  readonly name: string;
  readonly service: DocumentFilterWebValue;
}

interface BlockDefinition<M extends SheetMember> {
  readonly kind: DocumentFilterKind;
  readonly blockTitleKey: string;
  readonly analyticsKey: string;
  readonly members: readonly M[];
  /**
   * Typed by the members' names: where these are literal types, a member added to the enumeration
   * doesn't compile until it has a title, and the same holds for its analytics value.
   */
  readonly titleKeys: { readonly [Name in M['name']]: string };
  readonly analyticsValues: { readonly [Name in M['name']]: string };
}

/** The options of one enumeration, in its declared order; each option is one shared object. */
function defineBlock<M extends SheetMember>(block: BlockDefinition<M>): readonly DocumentFilterOption[] {
  return Object.freeze(
    block.members.map((member) => {
      // Read through the generic type, the name is a plain string; the cast restores the narrower
      // type that the two text maps are indexed by.
      const name = member.name as M['name'];
      return Object.freeze({
        kind: block.kind,
        titleKey: block.titleKeys[name],
        blockTitleKey: block.blockTitleKey,
        apiValue: Object.freeze({
          key: documentFilterQueryParameter[member.service.enumName],
          value: member.service.wire,
        }),
        analyticsKey: block.analyticsKey,
        analyticsValue: block.analyticsValues[name],
      });
    }),
  );
}

/**
 * The analytics key is the singular "signer" although the kind is "signers", and the member
 * `others` is reported as "OTHER". The reported texts are written out by hand and can't be derived
 * from the names.
 */
export const signersFilterOptions = defineBlock({
  kind: 'signers',
  blockTitleKey: 'document_filter_option.signers.block_title',
  analyticsKey: 'signer',
  members: DocumentFilterBySigners.values,
  titleKeys: {
    me: 'document_filter_option.signers.me_title',
    others: 'document_filter_option.signers.others_title',
  },
  analyticsValues: { me: 'ME', others: 'OTHER' },
});

/**
 * Has the same member names and reported values as the signers block; the kind and the analytics
 * key "sender" keep the two apart.
 */
export const senderFilterOptions = defineBlock({
  kind: 'sender',
  blockTitleKey: 'document_filter_option.sender.block_title',
  analyticsKey: 'sender',
  members: DocumentFilterBySender.values,
  titleKeys: {
    me: 'document_filter_option.sender.me_title',
    others: 'document_filter_option.sender.others_title',
  },
  analyticsValues: { me: 'ME', others: 'OTHER' },
});

/**
 * A block of a single option, so the filter is either chosen or absent. Its translation keys say
 * "expires", while the kind and the analytics key say "expiration".
 */
export const expirationFilterOptions = defineBlock({
  kind: 'expiration',
  blockTitleKey: 'document_filter_option.expires.block_title',
  analyticsKey: 'expiration',
  members: DocumentFilterByExpiration.values,
  titleKeys: { willExpire: 'document_filter_option.expires.will_expire' },
  analyticsValues: { willExpire: 'WILL_EXPIRE' },
});

/**
 * The order in the sheet follows the enumeration's `values`, not the order of the two maps here,
 * so rearranging these lines changes nothing on screen.
 */
export const statusFilterOptions = defineBlock({
  kind: 'status',
  blockTitleKey: 'document_filter_option.status.block_title',
  analyticsKey: 'status',
  members: DocumentFilterByStatus.values,
  titleKeys: {
    inProgressMyTurn: 'document_filter_option.status.in_progress_my_turn_title',
    inProgressWaiting: 'document_filter_option.status.in_progress_waiting_title',
    finalized: 'document_filter_option.status.finalized_title',
    error: 'document_filter_option.status.error_title',
    rejected: 'document_filter_option.status.rejected_title',
    voided: 'document_filter_option.status.voided_title',
    expired: 'document_filter_option.status.expired_title',
    removed: 'document_filter_option.status.removed_title',
  },
  analyticsValues: {
    inProgressMyTurn: 'IN_PROGRESS_MY_TURN',
    inProgressWaiting: 'IN_PROGRESS_WAITING',
    finalized: 'FINALIZED',
    error: 'ERROR',
    rejected: 'REJECTED',
    voided: 'VOIDED',
    expired: 'EXPIRED',
    removed: 'REMOVED',
  },
});

/**
 * The shared-link option belongs to this block too. With one option per kind, it can't be combined
 * with private, organization or public.
 */
export const privacyFilterOptions = defineBlock({
  kind: 'privacy',
  blockTitleKey: 'document_filter_option.privacy.block_title',
  analyticsKey: 'privacy',
  members: DocumentFilterByPrivacy.values,
  titleKeys: {
    private: 'document_filter_option.privacy.private_title',
    orgViewable: 'document_filter_option.privacy.org_viewable_title',
    public: 'document_filter_option.privacy.public_title',
    hasSharedLink: 'document_filter_option.privacy.has_share_link_title',
  },
  // The service's reports expect these values exactly, the trailing blank of "PUBLIC " included.
  analyticsValues: {
    private: 'PRIVATE',
    orgViewable: 'ORG_VIEWABLE',
    public: 'PUBLIC ',
    hasSharedLink: 'HAS_SHERE_LINK',
  },
});

/**
 * The kind and analytics key are "share", the translation keys say "shared", and `withOthers` is
 * reported as "WITH_OTHER".
 */
export const shareFilterOptions = defineBlock({
  kind: 'share',
  blockTitleKey: 'document_filter_option.shared.block_title',
  analyticsKey: 'share',
  members: DocumentFilterByShared.values,
  titleKeys: {
    notShared: 'document_filter_option.shared.not_shared_title',
    withMe: 'document_filter_option.shared.shared_with_me_title',
    withOthers: 'document_filter_option.shared.shared_with_others_title',
  },
  analyticsValues: { notShared: 'NOT_SHARED', withMe: 'WITH_ME', withOthers: 'WITH_OTHER' },
});

/**
 * "Me" and "others" here concern the owner; the query parameter is found through the member's own
 * enumeration, so equal names in other blocks don't collide.
 */
export const ownerFilterOptions = defineBlock({
  kind: 'owner',
  blockTitleKey: 'document_filter_option.owner.block_title',
  analyticsKey: 'owner',
  members: DocumentFilterByOwner.values,
  titleKeys: {
    me: 'document_filter_option.owner.me_title',
    others: 'document_filter_option.owner.others_title',
  },
  analyticsValues: { me: 'ME', others: 'OTHER' },
});

/**
 * The query parameters of a list's filters in their order; a later value under the same key
 * replaces the earlier one.
 */
export function filterQueryParameters(filters: readonly DocumentFilterOption[]): Record<string, string> {
  const parameters: Record<string, string> = {};
  // Replacing a value keeps the key at its first place. The filters folder "f1", template "t1",
  // folder "f2" give folder_id=f2, then parent_id=t1.
  for (const { apiValue } of filters) parameters[apiValue.key] = apiValue.value;
  return parameters;
}

/** The analytics parameters of a filter change: only options with both a key and a value. */
export function filterAnalyticsParameters(filters: readonly DocumentFilterOption[]): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const { analyticsKey, analyticsValue } of filters) {
    // Folder and template filters drop out here, since their analytics texts are empty. The
    // signers option `me` together with a folder filter gives only signer=ME.
    if (analyticsKey !== '' && analyticsValue !== '') parameters[analyticsKey] = analyticsValue;
  }
  return parameters;
}
