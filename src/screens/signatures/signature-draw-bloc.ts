import type { SignatureType } from '../../data/models/signature';
import type { SimulatedUploadProgress } from '../../features/uploads/simulated-upload-progress';
import type { UploadState } from '../../features/uploads/upload-state';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { SignaturesChanged } from './signature-events';
import type { Emit } from '../../shared/bloc/bloc';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { progressLoaderHidden, progressLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { SignatureSavedResult } from './signature-results';
import { progressTitle, watchSignatureUpload, type SignatureSource } from './signature-upload-watcher';

/** The upload events every page that stores a new signature picture shares. */
export type SignatureUploadEvent =
  | { readonly type: 'SignatureUploadProgress'; readonly progress: number; readonly kind: SignatureType }
  | { readonly type: 'SignatureUploadSucceeded' }
  | { readonly type: 'SignatureUploadFailed'; readonly error: unknown };

export type SignatureSavedState = { readonly type: 'SignatureSavedState' };

export interface SignatureUploadServices {
  readonly progress: SimulatedUploadProgress;
  readonly analytics: AnalyticsTracker;
  readonly delay: (ms: number) => Promise<void>;
}

type UploadEmit = Emit<ScreenState<SignatureSavedState>>;

/** What a page that uploads a signature picture does with its upload's progress and outcome. */
export interface SignatureUploadHost {
  readonly isClosed: boolean;
  /** Adds the event; a failure of its handler reaches the error presenter. */
  send(event: SignatureUploadEvent): void;
  publish(event: SignaturesChanged): void;
  close(result: SignatureSavedResult): Promise<void>;
}

/**
 * The upload steps the draw and upload pages share: the progress overlay while it runs, then the
 * page closes with the saved result, or the overlay goes and the failure is handed on.
 */
export class SignatureUploadFlow {
  constructor(private readonly services: SignatureUploadServices) {}

  /** Shows the overlay at 0 and follows the upload; returns as soon as the following has started. */
  start(
    host: SignatureUploadHost,
    states: AsyncIterable<UploadState>,
    kind: SignatureType,
    source: SignatureSource,
    emit: UploadEmit,
  ): void {
    emit(progressLoaderShown(0, progressTitle(kind)));
    const hand = (event: SignatureUploadEvent) => {
      if (!host.isClosed) host.send(event);
    };
    void watchSignatureUpload(states, kind, source, this.services, {
      onProgress: (progress) => hand({ type: 'SignatureUploadProgress', progress, kind }),
      onSucceeded: () => hand({ type: 'SignatureUploadSucceeded' }),
      onFailed: (error) => hand({ type: 'SignatureUploadFailed', error }),
    });
  }

  progress(
    { progress, kind }: Extract<SignatureUploadEvent, { type: 'SignatureUploadProgress' }>,
    emit: UploadEmit,
  ): void {
    emit(progressLoaderShown(progress, progressTitle(kind)));
  }

  async succeeded(host: SignatureUploadHost, emit: UploadEmit): Promise<void> {
    host.publish(new SignaturesChanged());
    emit(progressLoaderHidden);
    emit({ type: 'SignatureSavedState' });
    await host.close(new SignatureSavedResult());
  }
}

export type SignatureDrawEvent =
  | { readonly type: 'SignatureDrawn'; readonly kind: SignatureType; readonly png: Uint8Array }
  /** The drawing could not be turned into a picture. */
  | { readonly type: 'SignatureExportFailed'; readonly error: unknown };
export type SignatureDrawState = { readonly type: 'SignatureDrawInitialState' };

export interface DrawnSignatureServices extends SignatureUploadServices {
  /** Uploads a drawing under a new name each time. */
  readonly uploadDrawnSignature: (kind: SignatureType, png: Uint8Array) => AsyncIterable<UploadState>;
}

/** The draw page's state holder: one drawing gives one upload. */
export class SignatureDrawBloc extends BaseScreenBloc<
  SignatureDrawEvent | SignatureUploadEvent,
  SignatureDrawState | SignatureSavedState
> {
  private readonly flow: SignatureUploadFlow;
  private readonly host: SignatureUploadHost;

  constructor(
    base: ScreenBlocServices,
    private readonly services: DrawnSignatureServices,
  ) {
    super(base, { type: 'SignatureDrawInitialState' });
    this.flow = new SignatureUploadFlow(services);
    this.host = uploadHostOf(this, (event) => this.publishAppEvent(event));
    this.on('SignatureDrawn', ({ kind, png }, emit) =>
      this.flow.start(this.host, this.services.uploadDrawnSignature(kind, png), kind, 'DRAWER', emit),
    );
    this.on('SignatureExportFailed', ({ error }, emit) => this.failWith(emit, error));
    this.on('SignatureUploadProgress', (event, emit) => this.flow.progress(event, emit));
    this.on('SignatureUploadSucceeded', (_event, emit) => this.flow.succeeded(this.host, emit));
    this.on('SignatureUploadFailed', async ({ error }, emit) => {
      emit(progressLoaderHidden);
      await this.failWith(emit, error);
    });
  }

  protected override isContentState(state: SignatureDrawState | SignatureSavedState): boolean {
    return state.type !== 'SignatureSavedState';
  }
}

/** The host a state holder offers its upload flow. */
export function uploadHostOf(
  bloc: {
    readonly isClosed: boolean;
    send(event: SignatureUploadEvent): void;
    handleNavigationAction(action: NavigationAction): Promise<void>;
  },
  publish: (event: SignaturesChanged) => void,
): SignatureUploadHost {
  return {
    get isClosed() {
      return bloc.isClosed;
    },
    send: (event) => bloc.send(event),
    publish,
    close: (result) => bloc.handleNavigationAction(closeCurrentPageAction({ result })),
  };
}
