import { BackHandlers } from './back-handlers';
import type { BackButton, BackLayer } from './types';

const guardState = { qyBackGuard: true } as const;

/**
 * The browser's back button acts as the phone's: one extra history entry stands guarded in front of
 * the app, each back press lands on the entry below it, is handed to the handlers, and the guard is
 * put back, so the page never navigates away or goes blank.
 */
export class WebBackButton implements BackButton {
  private readonly handlers = new BackHandlers();

  constructor(private readonly target: Window = window) {
    if (!isGuard(target.history.state)) target.history.pushState(guardState, '');
    target.addEventListener('popstate', this.onPopState);
  }

  addHandler(handler: () => boolean, layer?: BackLayer): () => void {
    return this.handlers.add(handler, layer);
  }

  dispose(): void {
    this.target.removeEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (isGuard(event.state)) return;
    this.target.history.pushState(guardState, '');
    this.handlers.dispatch();
  };
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { qyBackGuard?: unknown }).qyBackGuard === true
  );
}
