import { valueEquals } from '../value-equals';

/**
 * A state holder: events go in, one handler per event type turns each into new immutable states.
 * Each event's handler starts as soon as the event is added (handlers of different events may
 * overlap); a state equal by value to the current one is not emitted again. `close()` cancels everything the holder opened.
 */

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** An event is any record with a string `type` tag; the handler map is keyed by that tag. */
export interface BlocEvent {
  readonly type: string;
}

type EventOfType<E extends BlocEvent, T extends E['type']> = Extract<E, { type: T }>;

export type Emit<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

export class BlocClosedError extends Error {
  constructor(name: string) {
    super(`${name} is closed and takes no more events`);
    this.name = 'BlocClosedError';
  }
}

export class Bloc<E extends BlocEvent, S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers = new Map<string, EventHandler<E, S>>();
  private readonly cleanups: Array<() => void> = [];
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the one handler of an event type. */
  protected on<T extends E['type']>(type: T, handler: EventHandler<EventOfType<E, T>, S>): void {
    if (this.handlers.has(type)) throw new Error(`A handler for ${type} is already registered`);
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  /** Hands an event to its handler; the returned promise settles once the handler has finished. */
  async add(event: E): Promise<void> {
    if (this.closed) throw new BlocClosedError(this.constructor.name);
    const handler = this.handlers.get(event.type);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.type}`);
    await handler(event, (state) => this.emit(state));
  }

  subscribe(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Keeps a clean-up (a subscription, a timer) to run when the holder closes. */
  protected addCleanup(cleanup: () => void): void {
    if (this.closed) cleanup();
    else this.cleanups.push(cleanup);
  }

  /**
   * A one-shot state (a command to the view: open a sheet, show a dialog) is emitted every time,
   * even when it equals the current state; any other state equal by value is dropped.
   */
  protected isOneShot(_state: S): boolean {
    return false;
  }

  protected emit(state: S): void {
    if (this.closed || (!this.isOneShot(state) && valueEquals(state, this.current))) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    for (const cleanup of this.cleanups.splice(0).reverse()) cleanup();
  }
}
