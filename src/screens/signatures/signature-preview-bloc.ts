/*
 * Loads the default signature or initials for one account row. Both events run the same load and
 * differ only in its refresh flag, and each load ends in a loaded or a failed state.
 */
import type { SignaturePreview, SignatureType } from '../../data/models/signature';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';

export type SignaturePreviewEvent =
  | { readonly type: 'DefaultSignatureLoadRequested'; readonly kind: SignatureType }
  | { readonly type: 'DefaultSignatureCacheRequested'; readonly kind: SignatureType };

/**
 * Loaded with an undefined preview means there is no default, which differs from Initial, where no
 * answer has come yet. The row shows its placeholder only in the first case.
 */
export type SignaturePreviewState =
  | { readonly type: 'SignaturePreviewInitial' }
  | { readonly type: 'SignaturePreviewLoaded'; readonly preview: SignaturePreview | undefined }
  | { readonly type: 'SignaturePreviewFailed' };

export interface SignaturePreviewServices {
  readonly getDefaultSignature: (
    kind: SignatureType,
    refresh: boolean,
  ) => Promise<SignaturePreview | undefined>;
}

/** The account row's state holder: the default signature or initials, from the service or the cache. */
export class SignaturePreviewBloc extends BaseScreenBloc<SignaturePreviewEvent, SignaturePreviewState> {
  constructor(
    base: ScreenBlocServices,
    private readonly services: SignaturePreviewServices,
  ) {
    super(base, { type: 'SignaturePreviewInitial' });
    this.on('DefaultSignatureLoadRequested', ({ kind }, emit) => this.load(kind, true, emit));
    this.on('DefaultSignatureCacheRequested', ({ kind }, emit) => this.load(kind, false, emit));
  }

  private async load(
    kind: SignatureType,
    refresh: boolean,
    emit: Emit<ScreenState<SignaturePreviewState>>,
  ): Promise<void> {
    try {
      // The service is awaited inside the argument, so nothing is emitted until the answer is
      // there, and a rejection goes to the catch without a loaded state.
      emit({
        type: 'SignaturePreviewLoaded',
        preview: await this.services.getDefaultSignature(kind, refresh),
      });
    } catch (error) {
      // The row gets its failed state before the error is passed on.
      emit({ type: 'SignaturePreviewFailed' });
      await this.failWith(emit, error);
    }
  }
}
