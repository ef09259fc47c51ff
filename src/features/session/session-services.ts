/** Services a signed-in session starts that belong to other parts of the app; each is optional until it exists. */

/** Registers the device's push token with the service and listens for messages. */
export interface PushRegistration {
  registerPush(): Promise<void>;
}

/** The user's phone-verification status. */
export interface PhoneVerificationStatus {
  loadPhoneVerification(options: { readonly forceRefresh: boolean }): Promise<unknown>;
}
