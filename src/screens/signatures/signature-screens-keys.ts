/*
 * Defines the typed registry keys under which the signature screens' state holders and picture
 * validator are registered and looked up. The classes are imported as types only, so using a key
 * does not load the screen code behind it.
 */
import { serviceKey } from '../../shared/service-registry';
import type { SignatureCreateBloc } from './signature-create-bloc';
import type { SignatureDrawBloc } from './signature-draw-bloc';
import type { SignatureListBloc } from './signature-list-bloc';
import type { SignaturePreviewBloc } from './signature-preview-bloc';
import type { SignatureUploadBloc } from './signature-picture-bloc';
import type { SignaturePictureValidator } from './signature-picture-rules';

/**
 * Each key carries its service's type, so a lookup by key is typed without a cast.
 */
export const SignatureScreensKeys = {
  /** Factories: one holder per page. */
  signatureListBloc: serviceKey<SignatureListBloc>('SignatureListBloc'),
  signatureCreateBloc: serviceKey<SignatureCreateBloc>('SignatureCreateBloc'),
  signatureDrawBloc: serviceKey<SignatureDrawBloc>('SignatureDrawBloc'),
  /** The account screen's signature and initials rows, one holder each. */
  signaturePreviewBloc: serviceKey<SignaturePreviewBloc>('SignaturePreviewBloc'),
  signatureUploadBloc: serviceKey<SignatureUploadBloc>('SignatureUploadBloc'),
  signaturePictureValidator: serviceKey<SignaturePictureValidator>('SignaturePictureValidator'),
} as const;
