/*
 * Turns gallery events into service calls and emits the resulting list of previews. Loading,
 * reloading, making default and deleting run through one guard that sends errors to the base
 * class. The wizard is opened on request, or by itself when a fetched list is empty, and a saved
 * result leads back to a reload event. The bloc stores neither the kind nor the list: the kind
 * comes with each event, and the list comes from the service.
 */
import type { SignaturePreview, SignatureType } from '../../data/models/signature';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { SignatureListChangedEvent } from './signature-events';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { isSignatureSaved } from './signature-results';

export type SignatureListEvent =
  | { readonly type: 'SignatureListLoadRequested'; readonly kind: SignatureType }
  | { readonly type: 'SignatureListReloadRequested'; readonly kind: SignatureType }
  | { readonly type: 'SignatureMakeDefaultRequested'; readonly kind: SignatureType; readonly id: string }
  | { readonly type: 'SignatureDeleteRequested'; readonly kind: SignatureType; readonly id: string }
  | { readonly type: 'SignatureWizardRequested'; readonly kind: SignatureType };

export type SignatureListState =
  | { readonly type: 'SignatureListInitial' }
  | {
      readonly type: 'SignatureListItemState';
      readonly previews: readonly SignaturePreview[];
      readonly isSignerSession: boolean;
    };

export interface SignatureListServices {
  /**
   * Both changing calls return previews, which the handlers emit directly instead of fetching
   * again.
   */
  readonly signatures: {
    /**
     * The first load passes false for `refresh`, and a reload passes true.
     */
    fetchSignatures(type: SignatureType, refresh: boolean): Promise<SignaturePreview[]>;
    setDefaultSignature(type: SignatureType, id: string): Promise<SignaturePreview[]>;
    deleteSignature(type: SignatureType, id: string): Promise<SignaturePreview[]>;
  };
  readonly isSignerSession: () => Promise<boolean>;
  /** Opens the creation wizard for a kind and completes with its result. */
  readonly openWizard: (type: SignatureType) => Promise<unknown>;
  readonly analytics: AnalyticsTracker;
  readonly delay: (ms: number) => Promise<void>;
}

type ListEmit = Emit<ScreenState<SignatureListState>>;
type EventOf<T extends SignatureListEvent['type']> = Extract<SignatureListEvent, { type: T }>;

/** The pause between the wizard closing with a new record and the list reloading. */
export const reloadAfterWizardMs = 300;

/** The gallery of one kind: lists it default first, moves the default, deletes, and opens the wizard. */
export class SignatureListBloc extends BaseScreenBloc<SignatureListEvent, SignatureListState> {
  constructor(
    base: ScreenBlocServices,
    private readonly services: SignatureListServices,
  ) {
    super(base, { type: 'SignatureListInitial' });
    this.on('SignatureListLoadRequested', ({ kind }, emit) => this.onLoad(kind, emit));
    this.on('SignatureListReloadRequested', ({ kind }, emit) =>
      this.guarded(emit, async () =>
        this.showList(kind, await this.services.signatures.fetchSignatures(kind, true), emit),
      ),
    );
    this.on('SignatureMakeDefaultRequested', (event, emit) => this.onMakeDefault(event, emit));
    this.on('SignatureDeleteRequested', (event, emit) => this.onDelete(event, emit));
    this.on('SignatureWizardRequested', ({ kind }) => this.onWizard(kind));
  }

  /**
   * Ends the steps at the first error and passes it to failWith, so the calls after the failing
   * one, such as a publish or hideLoader, don't run.
   */
  private async guarded(emit: ListEmit, steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      await this.failWith(emit, error);
    }
  }

  /**
   * Asks for the session kind anew on every emission, so the previews and the flag arrive together
   * in one state.
   */
  private async emitList(previews: readonly SignaturePreview[], emit: ListEmit): Promise<void> {
    emit({
      type: 'SignatureListItemState',
      previews,
      isSignerSession: await this.services.isSignerSession(),
    });
  }

  /** A kind without records goes straight on to the wizard. */
  private async showList(
    kind: SignatureType,
    previews: readonly SignaturePreview[],
    emit: ListEmit,
  ): Promise<void> {
    if (previews.length > 0) return this.emitList(previews, emit);
    // A wizard left without saving ends here; reloading in that case would find an empty list and
    // open the wizard again. The add isn't awaited, so this handler needn't wait for the reload it
    // starts.
    if (isSignatureSaved(await this.services.openWizard(kind)))
      void this.add({ type: 'SignatureListReloadRequested', kind });
  }

  private onLoad(kind: SignatureType, emit: ListEmit): Promise<void> {
    emit(screenLoaderShown);
    return this.guarded(emit, async () => {
      // For an empty kind this waits until the wizard has closed, and hideLoader runs after that.
      await this.showList(kind, await this.services.signatures.fetchSignatures(kind, false), emit);
      this.hideLoader(emit);
    });
  }

  private onMakeDefault(
    { kind, id }: EventOf<'SignatureMakeDefaultRequested'>,
    emit: ListEmit,
  ): Promise<void> {
    emit(screenLoaderShown);
    return this.guarded(emit, async () => {
      const previews = await this.services.signatures.setDefaultSignature(kind, id);
      // The loader goes before the list is emitted, here and in onDelete.
      this.hideLoader(emit);
      await this.emitList(previews, emit);
    });
  }

  private onDelete({ kind, id }: EventOf<'SignatureDeleteRequested'>, emit: ListEmit): Promise<void> {
    emit(screenLoaderShown);
    return this.guarded(emit, async () => {
      const previews = await this.services.signatures.deleteSignature(kind, id);
      // Published after the service has deleted the record, so a failed deletion announces
      // nothing. The same holds for the analytics event, which comes last.
      this.publishAppEvent(new SignatureListChangedEvent());
      this.hideLoader(emit);
      await this.emitList(previews, emit);
      this.services.analytics.trackEvent(
        analyticsEvent(kind === 'initials' ? 'INITIALS_REMOVED' : 'SIGNATURE_REMOVED'),
      );
    });
  }

  private async onWizard(kind: SignatureType): Promise<void> {
    if (!isSignatureSaved(await this.services.openWizard(kind))) return;
    await this.services.delay(reloadAfterWizardMs);
    // The page may have closed during the wizard or the pause, and a closed bloc must get no more
    // events.
    if (!this.isClosed) await this.add({ type: 'SignatureListReloadRequested', kind });
  }
}
