/** Services a signed-in session starts that belong to other parts of the app; each is optional until it exists. */

/** Registers the device's push token with the service and listens for messages. */
export interface PushRegistration {
  registerPush(): Promise<void>;
}

/** The user's phone-verification status. */
export interface PhoneVerificationStatus {
  loadPhoneVerification(options: { readonly forceRefresh: boolean }): Promise<unknown>;
}

/**
 * Hears that a sign-in's user and workspace are loaded, before the session's observers are told:
 * the page the sign-in opens can ask for what it will show meanwhile.
 */
export interface SignInWorkspaceListener {
  signInWorkspaceLoaded(): void;
}
