import type { CurrentUser } from '../../data/models/current-user';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { OrganizationRoleName } from '../../data/models/organization-roles';
import { DocumentPrivacy, DocumentType } from '../../shared/enums';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { DocumentSection } from '../../data/models/document-list/document-section';
import {
  documentActionEntry,
  type DocumentActionEntry,
  type DocumentActionKind,
} from './document-action-entry';

/** One row of the actions sheet: an action, or the separator of the full list. */
export type SheetRow =
  { readonly kind: 'entry'; readonly entry: DocumentActionEntry } | { readonly kind: 'divider' };

export interface DocumentActionList {
  /** The user may change the document itself (owner, organization admin, owner or admin by permission). */
  readonly fullRights: boolean;
  readonly rows: readonly SheetRow[];
}

const privilegedPermissions: ReadonlySet<string> = new Set(['OWNER', 'ADMIN']);
const knownPermissions: ReadonlySet<string> = new Set(['OWNER', 'ADMIN', 'CONTRIBUTOR', 'VIEWER']);

/** A workspace without a role of its own (the personal one) counts as an agent's. */
const roleOf = (roleItem: OrganizationRoleItem): OrganizationRoleName =>
  roleItem.roleEntry?.role.name ?? 'agent';

interface Relation {
  readonly fullRights: boolean;
  readonly hasPermission: boolean;
  readonly signer: boolean;
  readonly sender: boolean;
  readonly hasSignStatus: boolean;
  readonly inProgress: boolean;
  readonly voided: boolean;
  readonly template: boolean;
  readonly public: boolean;
}

function relationOf(
  item: ListItemModel,
  user: CurrentUser,
  roleItem: OrganizationRoleItem | undefined,
): Relation {
  const role = roleItem === undefined ? undefined : roleOf(roleItem);
  const permission = item.info.permissions.find((entry) => entry.entityId === user.entityId);
  const own = item.signingStatus;
  return {
    fullRights:
      role === 'owner' ||
      role === 'admin' ||
      item.owner?.entityId === user.entityId ||
      (permission !== undefined && privilegedPermissions.has(permission.role)),
    hasPermission: permission !== undefined && knownPermissions.has(permission.role),
    signer: own?.signers.some((signer) => signer.entityId === user.entityId) ?? false,
    sender: own?.sender !== undefined && own.sender.id === user.id,
    hasSignStatus: own !== undefined,
    inProgress: item.info.signingStatus?.inProgress ?? false,
    voided: own?.presentation.kind === 'voided',
    template: item.info.kind === DocumentType.template,
    public: item.info.privacy === DocumentPrivacy.public,
  };
}

type Line = DocumentActionKind | 'divider' | false;

function fullList(r: Relation, listKind: DocumentSection): Line[] {
  // A document's running sign request is voided, also from a list whose rows carry it only in the
  // document's info (the documents tab): offering to send it again would start a second one.
  const signing: Line[] =
    r.inProgress && (r.hasSignStatus || !r.template)
      ? ['voidSignRequest']
      : !r.hasSignStatus && !r.template
        ? ['signRequest']
        : r.template
          ? ['fillCopy', 'viewCopies', 'copyAsRequest']
          : [];
  return [
    'open',
    ...signing,
    'share',
    'documentInfo',
    'divider',
    'rename',
    'duplicate',
    (!r.voided || r.sender) && 'download',
    'moveToFolder',
    listKind.name === 'folder' && 'removeFromFolder',
    'delete',
  ];
}

const receivedList = (r: Relation): Line[] => [
  'open',
  'documentInfo',
  'duplicate',
  !r.voided && 'download',
  'deleteReceived',
];

const viewerList = (r: Relation): Line[] => [
  'open',
  'documentInfo',
  'permissions',
  r.template && 'viewCopies',
  r.public && r.template && 'fillCopy',
  r.public && 'duplicate',
  !r.voided && 'download',
];

const agentList = (r: Relation): Line[] => [
  'open',
  'documentInfo',
  ...(r.template ? (['viewCopies', 'fillCopy'] as const) : []),
  'duplicate',
  !r.voided && 'download',
];

const contentManagerList = (r: Relation): Line[] => [
  'open',
  'documentInfo',
  ...(r.template ? (['viewCopies', 'fillCopy', 'signRequest'] as const) : []),
  'duplicate',
  !r.voided && 'download',
];

const basicList = (r: Relation): Line[] => ['open', 'documentInfo', 'duplicate', !r.voided && 'download'];

function linesFor(
  r: Relation,
  roleItem: OrganizationRoleItem | undefined,
  listKind: DocumentSection,
): Line[] {
  if (r.fullRights) return fullList(r, listKind);
  if (!r.hasPermission && r.signer) return receivedList(r);
  if (roleItem === undefined) return viewerList(r);
  switch (roleOf(roleItem)) {
    case 'viewer':
      return viewerList(r);
    case 'agent':
      return agentList(r);
    case 'contentManager':
      return contentManagerList(r);
    default:
      return basicList(r);
  }
}

/**
 * The actions the user may run on a document, in the sheet's order. `roleItem` is the workspace
 * that owns the document, none when it is not one of the user's.
 */
export function buildDocumentActions(
  item: ListItemModel,
  currentUser: CurrentUser,
  roleItem: OrganizationRoleItem | undefined,
  listKind: DocumentSection,
): DocumentActionList {
  const relation = relationOf(item, currentUser, roleItem);
  const rows = linesFor(relation, roleItem, listKind).flatMap((line): SheetRow[] => {
    if (line === false) return [];
    if (line === 'divider') return [{ kind: 'divider' }];
    return [{ kind: 'entry', entry: documentActionEntry(line) }];
  });
  return { fullRights: relation.fullRights, rows };
}
