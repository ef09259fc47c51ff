/*
 * Carries a document's public link through its life: load, create, copy, share and destroy. Each
 * event has one handler, which calls an injected service and emits the outcome; requests to the
 * interactor are framed by the shared loader and failure handling. The bloc stores no link or
 * document id of its own, so events bring whatever their handler needs. Creating a link also
 * starts a copy, by sending the copy event to itself.
 */
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { Emit } from '../../shared/bloc/bloc';
import { closeCurrentPageAction, shareTextAction } from '../../shared/navigation/system-actions';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import type { ShareLinkInteractor } from '../../features/share-link/share-link-interactor';

export type ShareLinkEvent =
  | { readonly type: 'LoadShareLink'; readonly documentId: string }
  | { readonly type: 'CreateShareLink'; readonly documentId: string }
  | { readonly type: 'DestroyShareLink'; readonly documentId: string; readonly link: string }
  | { readonly type: 'CopyShareLink'; readonly link: string }
  | { readonly type: 'ShareShareLink'; readonly link: string }
  | { readonly type: 'CloseShareLinkPage' };

export type ShareLinkState =
  | { readonly type: 'ShareLinkInitial' }
  | { readonly type: 'ShareLinkShown'; readonly link: string }
  | { readonly type: 'NoShareLink' }
  /** Once per copy: the screen shows its copied banner. */
  | { readonly type: 'ShareLinkCopied' }
  /** Once when the person kept the link they were about to destroy: the switch goes back on. */
  | { readonly type: 'ShareLinkKept' };

/**
 * Effects outside the bloc come in through this interface, narrowed with Pick to the methods in
 * use, so a test can supply small fakes.
 */
export interface ShareLinkBlocServices {
  readonly interactor: Pick<ShareLinkInteractor, 'loadShareLink' | 'createShareLink' | 'destroyShareToken'>;
  readonly copyToClipboard: (text: string) => Promise<void>;
  /** Asks whether to turn the link off; true destroys it. */
  readonly confirmDestroyLink: () => Promise<boolean>;
  readonly tracker: Pick<AnalyticsTracker, 'trackEvent'>;
}

type ShareLinkEmit = Emit<ScreenState<ShareLinkState>>;

/** The share-by-link screen's holder: shows, creates, copies and destroys a document's public link. */
export class ShareLinkBloc extends BaseScreenBloc<ShareLinkEvent, ShareLinkState> {
  constructor(
    base: ScreenBlocServices,
    private readonly services: ShareLinkBlocServices,
  ) {
    super(base, { type: 'ShareLinkInitial' });
    this.on('LoadShareLink', (event, emit) => this.onShareLinkLoadRequested(event.documentId, emit));
    this.on('CreateShareLink', (event, emit) => this.onShareLinkCreateRequested(event.documentId, emit));
    this.on('DestroyShareLink', (event, emit) =>
      this.onDestroyLinkRequested(event.documentId, event.link, emit),
    );
    this.on('CopyShareLink', (event, emit) => this.onShareLinkCopied(event.link, emit));
    this.on('ShareShareLink', (event) => this.onShareLinkShared(event.link));
    // Closing asks for no connection, so the page can be left while offline.
    this.on('CloseShareLinkPage', () =>
      this.handleNavigationAction(closeCurrentPageAction({ requiresConnection: false })),
    );
  }

  protected override isContentState(state: ShareLinkState): boolean {
    // The two excluded states are one-off signals without a link. Counting them as content would
    // let them take the place of the ShareLinkShown state that came before them.
    return state.type !== 'ShareLinkCopied' && state.type !== 'ShareLinkKept';
  }

  private async onShareLinkLoadRequested(documentId: string, emit: ShareLinkEmit): Promise<void> {
    emit(screenLoaderShown);
    let link: string | undefined;
    try {
      // Only the request is inside the try, so an error thrown while emitting the result is not
      // reported as a failed load.
      link = await this.services.interactor.loadShareLink(documentId);
    } catch (error) {
      return this.failWith(emit, error);
    }
    this.hideLoader(emit);
    // Undefined is a normal answer here, a document without a link, and not an error.
    emit(link === undefined ? { type: 'NoShareLink' } : { type: 'ShareLinkShown', link });
  }

  private async onShareLinkCreateRequested(documentId: string, emit: ShareLinkEmit): Promise<void> {
    emit(screenLoaderShown);
    let link: string;
    try {
      link = await this.services.interactor.createShareLink(documentId);
    } catch (error) {
      // Sent before the failure is reported, so the page drops back to having no link whatever the
      // error handling shows on top.
      emit({ type: 'NoShareLink' });
      return this.failWith(emit, error);
    }
    this.hideLoader(emit);
    emit({ type: 'ShareLinkShown', link });
    // Goes through the event so that a new link is copied in the same way as a tapped one. It is
    // not awaited, so a slow or failing clipboard does not hold up or fail the creation.
    void this.add({ type: 'CopyShareLink', link });
    this.services.tracker.trackEvent(analyticsEvent('SHARABLE_LINK_ENABLED'));
  }

  private async onDestroyLinkRequested(documentId: string, link: string, emit: ShareLinkEmit): Promise<void> {
    // The question comes before the loader and the request. On refusal the link is emitted again
    // as content first, followed by the signal that makes the page rebuild its switch.
    if (!(await this.services.confirmDestroyLink())) {
      emit({ type: 'ShareLinkShown', link });
      emit({ type: 'ShareLinkKept' });
      return;
    }
    emit(screenLoaderShown);
    try {
      await this.services.interactor.destroyShareToken(documentId);
    } catch (error) {
      // The link from the event is the only copy at hand, which is why the event has to carry it:
      // the request failed, so the page shows the link again.
      emit({ type: 'ShareLinkShown', link });
      return this.failWith(emit, error);
    }
    this.hideLoader(emit);
    emit({ type: 'NoShareLink' });
    // Reached only after the request has succeeded, so refusals and failures are not counted.
    this.services.tracker.trackEvent(analyticsEvent('SHARABLE_LINK_DISABLED'));
  }

  private async onShareLinkShared(link: string): Promise<void> {
    // Tracked before the share sheet is opened, so the event counts the wish to share and not a
    // completed share.
    this.services.tracker.trackEvent(analyticsEvent('SHARABLE_LINK_SHARE'));
    await this.handleNavigationAction(shareTextAction(link));
  }

  private async onShareLinkCopied(link: string, emit: ShareLinkEmit): Promise<void> {
    // Awaited first, so the copied banner appears only once the text is on the clipboard; a
    // rejected write skips the state below.
    await this.services.copyToClipboard(link);
    emit({ type: 'ShareLinkCopied' });
  }
}
