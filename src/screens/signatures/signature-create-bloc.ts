import type { SignatureType } from '../../data/models/signature';
import type { DeviceFile } from '../../platform/file-picker/types';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { SignaturesChanged } from './signature-events';
import type { Emit } from '../../shared/bloc/bloc';
import { translate } from '../../shared/i18n/translate';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { initialsOf } from '../../ui-kit/avatar/initials-of';
import { isSignatureSaved, SignatureSavedResult } from './signature-results';
import { signatureAddedEvent } from './signature-upload-watcher';

export type SignatureCreateEvent =
  | { readonly type: 'SignatureWizardStarted'; readonly kind: SignatureType }
  | { readonly type: 'SignaturePhotoRequested'; readonly kind: SignatureType }
  /** `text` is the input exactly as typed. */
  | { readonly type: 'TypedSignatureSaveRequested'; readonly kind: SignatureType; readonly text: string };

export interface TypedSignaturePreviewState {
  readonly type: 'TypedSignaturePreviewState';
  readonly defaultText: string;
}

export interface SignatureCreateServices {
  readonly createTypedSignature: (type: SignatureType, text: string) => Promise<unknown>;
  readonly currentUserName: () => Promise<string>;
  /** A photo from the camera, after its permission; none when cancelled or refused. */
  readonly takePhoto: () => Promise<DeviceFile | undefined>;
  /** Opens the upload page in its preview step with the photo, and completes with its result. */
  readonly openPhotoUpload: (type: SignatureType, photo: DeviceFile) => Promise<unknown>;
  readonly analytics: AnalyticsTracker;
}

let placeholderText: string | undefined;

/** The placeholder of the typed preview, translated once. */
function placeholder(): string {
  placeholderText ??= translate('signature_wizard.input_full_name.placeholder_default');
  return placeholderText;
}

/** The name the typed preview starts from: the user's name, or its initials; a placeholder without a name. */
export function defaultTypedText(type: SignatureType, name: string): string {
  const candidate = type === 'initials' ? initialsOf(name) : name;
  if (candidate !== '') return candidate;
  return type === 'initials'
    ? translate('signature_wizard.input_initials_placeholder_default')
    : translate('signature_wizard.input_full_name.placeholder_default');
}

type CreateEmit = Emit<ScreenState<TypedSignaturePreviewState>>;

/** The wizard's state holder: the typed signature's default text, its save, and the camera card. */
export class SignatureCreateBloc extends BaseScreenBloc<SignatureCreateEvent, TypedSignaturePreviewState> {
  constructor(
    base: ScreenBlocServices,
    private readonly services: SignatureCreateServices,
  ) {
    super(base, { type: 'TypedSignaturePreviewState', defaultText: placeholder() });
    this.on('SignatureWizardStarted', ({ kind }, emit) => this.onStarted(kind, emit));
    this.on('SignaturePhotoRequested', ({ kind }) => this.onPhoto(kind));
    this.on('TypedSignatureSaveRequested', ({ kind, text }, emit) => this.onSave(kind, text, emit));
  }

  private async onStarted(kind: SignatureType, emit: CreateEmit): Promise<void> {
    let name: string;
    try {
      name = await this.services.currentUserName();
    } catch {
      // Without the user the placeholder stays; nothing is wrong that the person could fix.
      return;
    }
    emit({ type: 'TypedSignaturePreviewState', defaultText: defaultTypedText(kind, name) });
  }

  private async onSave(kind: SignatureType, text: string, emit: CreateEmit): Promise<void> {
    emit(screenLoaderShown);
    try {
      await this.services.createTypedSignature(kind, text);
    } catch (error) {
      await this.failWith(emit, error);
    }
    this.publishAppEvent(new SignaturesChanged());
    this.hideLoader(emit);
    this.services.analytics.trackEvent(signatureAddedEvent(kind, 'TEXT'));
    await this.closeWith(new SignatureSavedResult());
  }

  private async onPhoto(kind: SignatureType): Promise<void> {
    const photo = await this.services.takePhoto();
    if (photo === undefined) return;
    const result = await this.services.openPhotoUpload(kind, photo);
    if (isSignatureSaved(result)) await this.closeWith(result);
  }

  private closeWith(result: SignatureSavedResult): Promise<void> {
    return this.handleNavigationAction(closeCurrentPageAction({ result }));
  }
}
