import type { AuthState } from '../../features/session/auth-state';
import type { RouteRequest } from '../../shared/navigation/navigation-action';

/** The session steps of the app's start, in the order the first page's state holder runs them. */
export interface AppStartSession {
  /** Deletes a stored signer-only session. */
  clearSignerSession(): Promise<void>;
  /** Checks a stored session against the service; a session of another scope is signed out. */
  startupSessionCheck(): Promise<boolean>;
  readAuthState(): Promise<AuthState>;
  /** Starts the signed-in services for the stored state; waits for nothing. */
  startSignedInServices(state: AuthState): void;
  routeAfterSignIn(): Promise<RouteRequest>;
}
