import {
  documentPermissionRoleOf,
  type DocumentPermissionRoleKind,
} from '../../data/models/document-records';
import { permissionTypes, type PermissionType } from '../../data/models/permission-type';
import { translate } from '../../shared/i18n/translate';

/** What a role offers to the views: its label, colour (ARGB), icon and service value. */
export interface PermissionRoleChoice<R> {
  readonly role: R;
  /** The translated label; the role lists show it as the item's title. */
  readonly title: string;
  readonly color: number;
  readonly icon: string;
  readonly apiValue: string;
  /** New collaborators get the first marked role of a list: the least one, so nobody gets more than asked for. */
  readonly isDefaultChoice: boolean;
}

export type DocumentRoleChoice = PermissionRoleChoice<DocumentPermissionRoleKind>;
export type FolderRoleChoice = PermissionRoleChoice<PermissionType>;

/** The roles new document collaborators may get. */
export const documentRolesForAdding: readonly DocumentPermissionRoleKind[] = Object.freeze([
  'admin',
  'contributor',
  'viewer',
]);
/** The roles a folder collaborator may be given, when added and when changed. */
export const folderRolesToGive: readonly PermissionType[] = Object.freeze(['admin', 'read', 'readWrite']);

const documentChoices = new Map<DocumentPermissionRoleKind, DocumentRoleChoice>();

/** The document role's choice; its label is translated once, at first use. */
export function documentRoleChoice(kind: DocumentPermissionRoleKind): DocumentRoleChoice {
  let choice = documentChoices.get(kind);
  if (choice === undefined) {
    const role = documentPermissionRoleOf(kind);
    choice = Object.freeze({
      role: kind,
      title: translate(role.labelKey),
      color: role.color,
      icon: role.icon,
      apiValue: role.wireValue,
      isDefaultChoice: kind === 'viewer',
    });
    documentChoices.set(kind, choice);
  }
  return choice;
}

/** The folder role's choice, with its label translated now. */
export function folderRoleChoice(role: PermissionType): FolderRoleChoice {
  const presentation = permissionTypes.get(role)!;
  return {
    role,
    title: presentation.labelKey === '' ? '' : translate(presentation.labelKey),
    color: presentation.color,
    icon: presentation.icon,
    apiValue: presentation.wireValue,
    isDefaultChoice: role === 'read',
  };
}

/** The role preselected for new collaborators: the first marked one, else the first. */
export function defaultRoleChoice<R>(
  choices: readonly PermissionRoleChoice<R>[],
): PermissionRoleChoice<R> | undefined {
  return choices.find((choice) => choice.isDefaultChoice) ?? choices[0];
}
