import type { CurrentUser } from '../../data/models/current-user';
import {
  emptySessionContext,
  type SessionContext,
  type SessionObserver,
  type WorkspaceRoleSource,
} from './session-context';

interface CurrentUserSource {
  getCurrentUser(options: { readonly forceRefresh: boolean }): Promise<CurrentUser>;
}

/**
 * Tells every session observer who is signed in, or that nobody is. A sign-in's notification also
 * stands for the home shell's that follows it, so the freshly fetched user is not asked for twice.
 */
export class SessionStartNotifier {
  /** The notification of the latest sign-in, until the home shell it opens takes it or a logout. */
  private signInNotification: Promise<void> | undefined;

  constructor(
    private readonly users: CurrentUserSource,
    private readonly workspaces: WorkspaceRoleSource,
    private readonly observers: () => readonly SessionObserver[],
    /** Told when a sign-in's user and workspace are in, before the observers are. */
    private readonly signInWorkspaceLoaded: () => void = () => undefined,
  ) {}

  /** After a sign-in: the notification of `notifySessionStarted`, kept for the home shell's load that follows. */
  notifySignedIn(): Promise<void> {
    const notification = this.notifyAfresh(this.signInWorkspaceLoaded);
    this.signInNotification = notification;
    // A failed one fails the sign-in, which opens no home shell to take it.
    notification.catch(() => {
      if (this.signInNotification === notification) this.signInNotification = undefined;
    });
    return notification;
  }

  /**
   * The home shell's load: the sign-in's notification when one is waiting to be taken, else the user
   * and the current workspace loaded afresh and their context handed to every observer.
   */
  notifySessionStarted(): Promise<void> {
    const signIn = this.signInNotification;
    this.signInNotification = undefined;
    return signIn ?? this.notifyAfresh();
  }

  private async notifyAfresh(loaded?: () => void): Promise<void> {
    const [user, workspace] = await Promise.all([
      this.users.getCurrentUser({ forceRefresh: true }),
      this.workspaces.getCurrentWorkspaceRole({ forceRefresh: true }),
    ]);
    loaded?.();
    await this.tellObservers({
      userId: user.id,
      email: user.email,
      organizationRole: workspace.role,
      organizationType: workspace.kind,
    });
  }

  /** Hands every observer the empty context. */
  notifySessionEnded(): Promise<void> {
    this.signInNotification = undefined;
    return this.tellObservers(emptySessionContext);
  }

  /** Every observer is told, even when one fails; the first failure is then the result. */
  private async tellObservers(context: SessionContext): Promise<void> {
    const outcomes = await Promise.allSettled(
      this.observers().map((observer) => observer.setUserProperties(context)),
    );
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure !== undefined) throw failure.reason;
  }
}
