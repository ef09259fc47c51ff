/** A service that keeps per-user data; the logout clears it. */
export interface LogoutClearable {
  clear(): Promise<void>;
}
