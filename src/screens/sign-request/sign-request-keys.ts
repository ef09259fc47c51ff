/*
 * Typed keys under which the sign request screen's services are registered and looked up. A key
 * ties its text to a service type, so the registering module and the resolving code agree at
 * compile time. The service imports are type-only and vanish at runtime, so using a key loads none
 * of these classes and adds no import cycle with the module.
 */
import type { SignRequestOrigin } from '../../shared/navigation/routes';
import { paramServiceKey, serviceKey } from '../../shared/service-registry';
import type { SignRequestBloc } from './sign-request-bloc';
import type { EditorSignRequestService, SignRequestService } from './sign-request-service';
import type { SignRequestToasts } from './sign-request-toasts';
import type { SignerListEditor } from './signer-list-editor';
import type { SignerDefaultNamer, SignerFromRoleMapper, SignerRoleValidator } from './signer-rules';
import type { SignerSettingsSheet } from './signer-settings-sheet';

/**
 * The plain and the editor service have separate keys, so both can be registered at once and
 * chosen between by origin.
 */
export const SignRequestKeys = {
  signerFromRoleMapper: serviceKey<SignerFromRoleMapper>('SignerFromRoleMapper'),
  signerDefaultNamer: serviceKey<SignerDefaultNamer>('SignerDefaultNamer'),
  signerRoleValidator: serviceKey<SignerRoleValidator>('SignerRoleValidator'),
  signerListEditor: serviceKey<SignerListEditor>('SignerListEditor'),
  signerSettingsSheet: serviceKey<SignerSettingsSheet>('SignerSettingsSheet'),
  signRequestToasts: serviceKey<SignRequestToasts>('SignRequestToasts'),
  signRequestService: serviceKey<SignRequestService>('SignRequestService'),
  editorSignRequestService: serviceKey<EditorSignRequestService>('EditorSignRequestService'),
  /** A factory by origin: one holder per opening of the screen. */
  signRequestBloc: paramServiceKey<SignRequestBloc, SignRequestOrigin>('SignRequestBloc'),
} as const;
