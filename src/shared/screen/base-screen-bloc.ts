import type { AppEvent } from '../app-events/app-event';
import type { AppEventPublisher, AppEventStream, AppEventSubscription } from '../app-events/app-event-bus';
import { AppEventHandlers, on } from '../app-events/app-event-handlers';
import { ConnectionRestoredEvent } from '../connectivity/connection-restored-event';
import { Bloc, type BlocEvent, type Emit } from '../bloc/bloc';
import type { ConnectionChecker } from '../connectivity/connection-checker';
import type { ErrorPresenter } from '../errors/error-presenter';
import { failureReports } from '../errors/failure-reports';
import type { NavigationAction, RouteRequest } from '../navigation/navigation-action';
import type { NavigationActionHandler } from '../navigation/navigation-action-handler';
import { closeCurrentPageAction } from '../navigation/system-actions';
import { isLoaderState, screenLoaderHidden, type LoaderState } from './loader-states';
import type { ScreenBlocServices } from './screen-bloc-services';

/** Hides the screen's loader; every screen state holder takes it. */
export interface HideLoaderRequested {
  readonly type: 'HideLoaderRequested';
}

export const hideLoaderRequested: HideLoaderRequested = Object.freeze({ type: 'HideLoaderRequested' });

const noAppEvents = new AppEventHandlers<void>([]);

export type ScreenEvent<E extends BlocEvent> = E | HideLoaderRequested;
export type ScreenState<S> = S | LoaderState;

/**
 * The base of every screen state holder: it hears the app event bus while it is open, publishes
 * on it, navigates, and drives the screen's loaders with the four loader states. Subscriptions
 * appended to `subscriptions` are cancelled, in order, when the holder closes.
 */
export class BaseScreenBloc<E extends BlocEvent, S> extends Bloc<ScreenEvent<E>, ScreenState<S>> {
  protected readonly appEventStream: AppEventStream;
  protected readonly appEventPublisher: AppEventPublisher;
  protected readonly connectionChecker: ConnectionChecker;
  protected readonly navigation: NavigationActionHandler;
  protected readonly subscriptions: AppEventSubscription[] = [];
  /** The app events the holder takes, each type with its handler; the others get the base handling. */
  protected readonly appEvents: AppEventHandlers<void> = noAppEvents;
  private readonly baseAppEvents = new AppEventHandlers<void>([
    on(ConnectionRestoredEvent, () => this.onConnectionRestored()),
  ]);
  private readonly errors: ErrorPresenter;
  private content: S;

  constructor(services: ScreenBlocServices, initialState: S) {
    super(initialState);
    this.content = initialState;
    this.appEventStream = services.appEvents;
    this.appEventPublisher = services.publisher;
    this.connectionChecker = services.connection;
    this.navigation = services.navigation;
    this.errors = services.errors;
    this.on('HideLoaderRequested', (_event, emit) => emit(screenLoaderHidden));
    this.subscriptions.push(this.appEventStream.listen((event) => this.onAppEvent(event)));
  }

  /** The last state that rebuilds the screen: neither a loader state nor a one-shot command. */
  get contentState(): S {
    return this.content;
  }

  /** Called for every app event while the holder is open. */
  protected onAppEvent(event: AppEvent): void {
    const handle = this.appEvents.handlerOf(event) ?? this.baseAppEvents.handlerOf(event);
    handle?.(event);
  }

  protected onConnectionRestored(): void {}

  protected publishAppEvent(event: AppEvent): void {
    this.appEventPublisher.publish(event);
  }

  /** Whether a state of the holder's own rebuilds the screen; one-shot commands answer false. */
  protected isContentState(_state: S): boolean {
    return true;
  }

  protected override isOneShot(state: ScreenState<S>): boolean {
    return !isLoaderState(state) && !this.isContentState(state);
  }

  handleNavigationAction(action: NavigationAction): Promise<void> {
    return this.navigation.handleNavigationAction(action);
  }

  /** Opens a page and completes with the result it closes with (absent when the person went back). */
  protected openRouteForResult(route: RouteRequest): Promise<unknown> {
    return this.navigation.openRouteForResult(route);
  }

  /** Closes the holder's own page, handing `result` to its opener. */
  protected closePage(result?: unknown): Promise<void> {
    return this.handleNavigationAction(closeCurrentPageAction({ result }));
  }

  /**
   * Navigates for a view that waits for nothing: a failure (no connection for an action that needs
   * one) is shown through the error presenter.
   */
  navigate(action: NavigationAction): void {
    this.handleNavigationAction(action).catch((error: unknown) => this.presentError(error));
  }

  /**
   * Adds an event for a view that waits for nothing. The handler's failure is shown through the
   * error presenter and reported with the event it came from, once: it is handled, not uncaught.
   */
  send(event: ScreenEvent<E>): void {
    this.add(event).catch((error: unknown) => {
      this.presentError(error);
      failureReports.report(`${this.constructor.name} failed on ${event.type}`, error);
    });
  }

  protected presentError(error: unknown): void {
    this.errors.presentError(error);
  }

  /** Hides the loader first, so a failed request never leaves it shown, then fails with `error`. */
  protected async failWith(emit: Emit<ScreenState<S>>, error: unknown): Promise<never> {
    emit(screenLoaderHidden);
    throw error;
  }

  protected hideLoader(emit: Emit<ScreenState<S>>): void {
    emit(screenLoaderHidden);
  }

  /** Closes the holder's page with the result true. */
  protected closeWithResult(): Promise<void> {
    return this.handleNavigationAction(closeCurrentPageAction({ result: true, requiresConnection: false }));
  }

  protected override emit(state: ScreenState<S>): void {
    if (this.isClosed) return;
    if (!isLoaderState(state) && this.isContentState(state)) this.content = state;
    super.emit(state);
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    await super.close();
  }
}
