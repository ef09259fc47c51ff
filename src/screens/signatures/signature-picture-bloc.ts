/*
 * Holds the state of picking, checking, previewing and uploading a signature picture. A picked
 * file is validated and then previewed; an upload request obtains a stream of upload states and
 * gives it to the shared upload flow. That flow also handles the progress and success events,
 * while failures come back here. Refused picks, uploads that cannot start and failed uploads all
 * end in refuse, which returns the page to selection.
 */
import type { SignatureType } from '../../data/models/signature';
import type { UploadState } from '../../features/uploads/upload-state';
import type { DeviceFile } from '../../platform/file-picker/types';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { progressLoaderHidden, screenLoaderHidden } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import {
  SignatureUploadFlow,
  uploadHostOf,
  type SignatureSavedState,
  type SignatureUploadEvent,
  type SignatureUploadHost,
  type SignatureUploadServices,
} from './signature-draw-bloc';
import { SignaturePictureError } from './signature-picture-rules';
import type { SignatureImageSource } from './signature-results';

export type SignaturePictureEvent =
  | { readonly type: 'SignaturePictureRequested'; readonly source: SignatureImageSource }
  | { readonly type: 'SignaturePicturePreviewRequested'; readonly file: DeviceFile }
  | {
      /**
       * The request carries the kind, file and source itself, so the upload does not depend on
       * what was picked or previewed before.
       */
      readonly type: 'SignaturePictureUploadRequested';
      readonly kind: SignatureType;
      readonly file: DeviceFile;
      readonly source: SignatureImageSource;
    };

/**
 * The message is present only after a picture was refused; a plain selection state has none.
 */
export type SignaturePictureState =
  | { readonly type: 'SignatureSelectionState'; readonly message?: string }
  | { readonly type: 'SignaturePreviewState'; readonly file: DeviceFile };

export type SignatureUploadStep = 'selection' | 'preview';

export interface SignaturePictureServices extends SignatureUploadServices {
  readonly pick: (source: SignatureImageSource) => Promise<DeviceFile | undefined>;
  /**
   * Resolves for an accepted picture and rejects for any other, so the rejection is the only sign
   * of a refusal.
   */
  readonly validate: (file: DeviceFile) => Promise<void>;
  /**
   * Fails in two stages: the outer promise rejects when the upload cannot start, while later
   * outcomes arrive through the iterable.
   */
  readonly uploadSignaturePicture: (
    kind: SignatureType,
    file: DeviceFile,
  ) => Promise<AsyncIterable<UploadState>>;
}

type PictureEmit = Emit<ScreenState<SignaturePictureState | SignatureSavedState>>;

/** The upload page's state holder: pick and check a picture, preview it, upload it. */
export class SignatureUploadBloc extends BaseScreenBloc<
  SignaturePictureEvent | SignatureUploadEvent,
  SignaturePictureState | SignatureSavedState
> {
  /** Set to preview the first time a picture is shown, and never back: the back control asks before leaving. */
  step: SignatureUploadStep = 'selection';
  private readonly flow: SignatureUploadFlow;
  private readonly host: SignatureUploadHost;

  constructor(
    base: ScreenBlocServices,
    private readonly services: SignaturePictureServices,
  ) {
    super(base, { type: 'SignatureSelectionState' });
    this.flow = new SignatureUploadFlow(services);
    // The flow works on this holder through the host, which also gives it the way to publish app
    // events.
    this.host = uploadHostOf(this, (event) => this.publishAppEvent(event));
    this.on('SignaturePictureRequested', ({ source }, emit) => this.onPick(source, emit));
    this.on('SignaturePicturePreviewRequested', ({ file }, emit) => this.showPreview(file, emit));
    this.on('SignaturePictureUploadRequested', (event, emit) => this.onUpload(event, emit));
    this.on('SignatureUploadProgress', (event, emit) => this.flow.progress(event, emit));
    this.on('SignatureUploadSucceeded', (_event, emit) => this.flow.succeeded(this.host, emit));
    // The progress loader is hidden before refuse runs, as refuse itself hides only the screen
    // loader.
    this.on('SignatureUploadFailed', async ({ error }, emit) => {
      emit(progressLoaderHidden);
      await this.refuse(error, emit);
    });
  }

  /**
   * Selection and preview are the page's content; the saved state is not.
   */
  protected override isContentState(state: SignaturePictureState | SignatureSavedState): boolean {
    return state.type !== 'SignatureSavedState';
  }

  private showPreview(file: DeviceFile, emit: PictureEmit): void {
    this.step = 'preview';
    emit({ type: 'SignaturePreviewState', file });
  }

  private async onPick(source: SignatureImageSource, emit: PictureEmit): Promise<void> {
    const file = await this.services.pick(source);
    // No file means nothing was picked, so the state stays as it was, with no message.
    if (file === undefined) return;
    try {
      await this.services.validate(file);
    } catch (error) {
      await this.refuse(error, emit);
      return;
    }
    // Reached only after validation passed; the refusal branch returns before it, so a refused
    // pick never changes step.
    this.showPreview(file, emit);
  }

  private async onUpload(
    { kind, file, source }: Extract<SignaturePictureEvent, { type: 'SignaturePictureUploadRequested' }>,
    emit: PictureEmit,
  ): Promise<void> {
    // Declared outside the try so that only obtaining the stream is guarded here; what fails later
    // comes in as a SignatureUploadFailed event.
    let states: AsyncIterable<UploadState>;
    try {
      states = await this.services.uploadSignaturePicture(kind, file);
    } catch (error) {
      await this.refuse(error, emit);
      return;
    }
    this.flow.start(this.host, states, kind, source === 'camera' ? 'CAMERA' : 'GALLERY', emit);
  }

  /** A refused picture is told in place; any other failure goes to the error presenter. */
  private async refuse(error: unknown, emit: PictureEmit): Promise<void> {
    // Hidden first, so that neither the message nor the presented error appears under a loader.
    emit(screenLoaderHidden);
    if (error instanceof SignaturePictureError) {
      emit({ type: 'SignatureSelectionState', message: error.message });
      return;
    }
    // Emitted without a message, so a refusal text from an earlier attempt does not stay beside an
    // unrelated error.
    emit({ type: 'SignatureSelectionState' });
    await this.failWith(emit, error);
  }
}
