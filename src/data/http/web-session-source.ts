import type { SessionRecord } from '../storage/session-record';

/** Gives the current web session: the stored one, or one made for the signed-in user; none without a session. */
export interface WebSessionSource {
  getWebSession(): Promise<SessionRecord | undefined>;
}
