/*
 * Lists the plain choices for fields, signatures, image sources and signer settings, none of which
 * has a wire value.
 */
import { definePlainEnum, type MemberOf } from './define-enum';

/**
 * `FieldType.undefined` is a frozen member object, not the JavaScript value, so a check against
 * `undefined` does not match it.
 */
export const FieldType = definePlainEnum('FieldType', ['text', 'undefined']);
export type FieldType = MemberOf<typeof FieldType>;

export const SignType = definePlainEnum('SignType', ['initials', 'signature']);
export type SignType = MemberOf<typeof SignType>;

export const PainterType = definePlainEnum('PainterType', ['handPainter']);
export type PainterType = MemberOf<typeof PainterType>;

export const UploadSource = definePlainEnum('UploadSource', ['camera', 'gallery']);
export type UploadSource = MemberOf<typeof UploadSource>;

export const _SignerSettingsActions = definePlainEnum('_SignerSettingsActions', [
  'receiveCompletedDocument',
  'canAnnotate',
  'removeSinger',
]);
export type _SignerSettingsActions = MemberOf<typeof _SignerSettingsActions>;
