import type { CurrentUser } from '../../data/models/current-user';
import { emptySessionContext, type SessionContext, type SessionObserver, type WorkspaceRoleSource } from './session-context';

interface CurrentUserSource {
  getCurrentUser(options: { readonly forceRefresh: boolean }): Promise<CurrentUser>;
}

/** Tells every session observer who is signed in, or that nobody is. */
export class SessionStartNotifier {
  constructor(
    private readonly users: CurrentUserSource,
    private readonly workspaces: WorkspaceRoleSource,
    private readonly observers: () => readonly SessionObserver[],
  ) {}

  /** Loads the user and the current workspace afresh, then hands their context to every observer. */
  async notifySessionStarted(): Promise<void> {
    const [user, workspace] = await Promise.all([
      this.users.getCurrentUser({ forceRefresh: true }),
      this.workspaces.getCurrentWorkspaceRole({ forceRefresh: true }),
    ]);
    await this.tellObservers({ userId: user.id, email: user.email, organizationRole: workspace.role, organizationType: workspace.kind });
  }

  /** Hands every observer the empty context. */
  notifySessionEnded(): Promise<void> {
    return this.tellObservers(emptySessionContext);
  }

  /** Every observer is told, even when one fails; the first failure is then the result. */
  private async tellObservers(context: SessionContext): Promise<void> {
    const outcomes = await Promise.allSettled(this.observers().map((observer) => observer.setUserProperties(context)));
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure !== undefined) throw failure.reason;
  }
}
