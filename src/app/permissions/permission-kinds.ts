/*
 * Gives every permission kind its numeric code and the translation keys that the declined modal
 * shows. The code doubles as a stored settings key, so changing one would lose the markers already
 * saved under it.
 */
import type { PermissionKind } from '../../shared/permissions/permission-requester';

export interface PermissionKindInfo {
  /** The platform's permission code; also the settings key of its asked marker. */
  readonly code: number;
  readonly declinedTitleKey: string;
  readonly declinedDescriptionKey: string;
}

const storageTexts = {
  declinedTitleKey: 'permissions.modal_storage_declined_title',
  declinedDescriptionKey: 'permissions.modal_storage_declined_description',
} as const;

/**
 * Photos and storage share their texts but keep separate codes, 9 and 15, so asking for one
 * doesn't mark the other.
 */
export const permissionKinds: Readonly<Record<PermissionKind, PermissionKindInfo>> = Object.freeze({
  camera: {
    code: 1,
    declinedTitleKey: 'permissions.modal_camera_declined_title',
    declinedDescriptionKey: 'permissions.modal_camera_declined_description',
  },
  contacts: {
    code: 2,
    declinedTitleKey: 'permissions.modal_contacts_declined_title',
    declinedDescriptionKey: 'permissions.modal_contacts_declined_description',
  },
  photos: { code: 9, ...storageTexts },
  storage: { code: 15, ...storageTexts },
  notifications: { code: 17, declinedTitleKey: '', declinedDescriptionKey: '' },
});
