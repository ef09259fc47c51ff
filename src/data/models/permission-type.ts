import { logWarning } from '../../shared/log';

/** The role a person has on a folder (or a document). */
export type PermissionType = 'owner' | 'admin' | 'read' | 'noPermission' | 'readWrite';

export interface PermissionTypePresentation {
  readonly labelKey: string;
  /** ARGB. */
  readonly color: number;
  readonly icon: string;
  readonly wireValue: string;
}

/** Members in declaration order with their label, colour, icon and wire value. */
export const permissionTypes: ReadonlyMap<PermissionType, PermissionTypePresentation> = new Map([
  [
    'owner',
    {
      labelKey: 'folder.permission.owner',
      color: 0xff414141,
      icon: 'assets/images/ic_role_owner.svg',
      wireValue: 'admin',
    },
  ],
  [
    'admin',
    {
      labelKey: 'folder.permission.admin',
      color: 0xff36a269,
      icon: 'assets/images/ic_role_admin.svg',
      wireValue: 'admin',
    },
  ],
  [
    'read',
    {
      labelKey: 'folder.permission.read',
      color: 0xffff9000,
      icon: 'assets/images/ic_role_viewer.svg',
      wireValue: 'read_only',
    },
  ],
  ['noPermission', { labelKey: '', color: 0xffffffff, icon: '', wireValue: '' }],
  [
    'readWrite',
    {
      labelKey: 'folder.permission.read_write',
      color: 0xff2192ef,
      icon: 'assets/images/ic_role_contributor.svg',
      wireValue: 'read_write',
    },
  ],
]);

const fromWireValue: Readonly<Record<string, PermissionType>> = {
  admin: 'admin',
  read_only: 'read',
  read_write: 'readWrite',
};

/** The role that a folder permission text the app does not know stands for. */
const leastFolderPermission: PermissionType = 'read';

/**
 * The role of a folder permission's text; owner and noPermission never come from the service. A
 * missing or unknown text is logged and read as the least role, so one odd entry spoils no list.
 */
export function parsePermissionType(text: string | undefined): PermissionType {
  const type = text !== undefined && Object.hasOwn(fromWireValue, text) ? fromWireValue[text] : undefined;
  if (type !== undefined) return type;
  logWarning(`Unknown folder permission ${JSON.stringify(text ?? null)}, read as read_only`);
  return leastFolderPermission;
}
