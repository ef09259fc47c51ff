/*
 * Keeps a push token, two listener sets and one background handler in plain fields, with no
 * platform behind them. Registering a listener returns a function that removes it again. The
 * refresh and receive methods then call whatever is registered at that moment: the listener sets
 * for tokens and foreground messages, the single handler for background ones.
 */
import type { PushMessage, PushMessaging } from './types';

/** Push messaging whose token and messages the test injects. */
export class MemoryPushMessaging implements PushMessaging {
  deletedTokens = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  /**
   * Passing undefined explicitly still gives the default token, because a parameter default
   * applies to undefined; `deleteToken` leads to the state without a token.
   */
  constructor(public token: string | undefined = 'memory-push-token') {}

  async getToken(): Promise<string | undefined> {
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.deletedTokens++;
    this.token = undefined;
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  refreshToken(token: string): void {
    this.token = token;
    // Loops over a copy, so a listener that adds or removes listeners while it runs does not
    // change who is called in this round.
    for (const listener of [...this.tokenListeners]) listener(token);
  }
  receiveInForeground(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }
  async receiveInBackground(message: PushMessage): Promise<void> {
    // Settles with the handler's own promise, so a rejection reaches the caller; without a handler
    // the message is dropped.
    await this.backgroundHandler?.(message);
  }
}
