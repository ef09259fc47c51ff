import type { Biometric, BiometricPromptOptions, BiometricPromptTexts, EnrolledBiometric } from './types';

/** Where the id of this app's platform credential is kept; the id is no secret. */
export const credentialIdKey = 'qy.biometric.credential-id';

export interface WebBiometricOptions {
  readonly credentials?: CredentialsContainer;
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
  /** Asks whether a user-verifying platform authenticator is there; absent where the browser has no WebAuthn. */
  readonly platformAuthenticatorAvailable?: () => Promise<boolean>;
  readonly crypto?: Crypto;
  /** The page's host name: WebAuthn refuses pages addressed by an IP address. */
  readonly hostname?: string;
}

const promptTimeoutMs = 60_000;
/** Bit of the authenticator data's flags byte that says the user was verified (biometrics or device PIN). */
const userVerifiedFlag = 0x04;
const flagsOffset = 32;

const toBase64Url = (bytes: ArrayBuffer) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (authenticatorData === undefined) return false;
  const flags = new Uint8Array(authenticatorData)[flagsOffset];
  return flags !== undefined && (flags & userVerifiedFlag) !== 0;
}

const isPublicKeyCredential = (credential: Credential | null): credential is PublicKeyCredential =>
  credential !== null &&
  credential.type === 'public-key' &&
  'rawId' in credential &&
  'response' in credential;

/** A cancelled, timed-out or refused prompt, as opposed to a failure of the platform. */
const isDeclined = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');

const isIpAddress = (hostname: string) => /^\d+(\.\d+){3}$/.test(hostname) || hostname.startsWith('[');

function defaultAvailability(): (() => Promise<boolean>) | undefined {
  if (typeof PublicKeyCredential === 'undefined') return undefined;
  return () => PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
}

/**
 * Biometrics on the browser's platform authenticator (WebAuthn). The first prompt makes a
 * credential of this app on the authenticator with user verification; every later prompt asks
 * the authenticator to verify the user for that credential. Nothing leaves the device.
 */
export class WebBiometric implements Biometric {
  private readonly credentials: CredentialsContainer | undefined;
  private readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  private readonly availability: (() => Promise<boolean>) | undefined;
  private readonly crypto: Crypto;
  private readonly hostname: string;

  constructor(options: WebBiometricOptions = {}) {
    this.credentials = options.credentials ?? globalThis.navigator?.credentials;
    this.storage = options.storage ?? globalThis.localStorage;
    this.availability = options.platformAuthenticatorAvailable ?? defaultAvailability();
    this.crypto = options.crypto ?? globalThis.crypto;
    this.hostname = options.hostname ?? globalThis.location?.hostname ?? '';
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.credentials !== undefined && this.availability !== undefined && !isIpAddress(this.hostname);
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (!(await this.isDeviceSupported()) || !this.availability) return false;
    return this.availability().catch(() => false);
  }

  async getAvailableBiometrics(): Promise<readonly EnrolledBiometric[]> {
    return (await this.canCheckBiometrics()) ? ['strong'] : [];
  }

  async authenticate(
    reason: string,
    _texts: BiometricPromptTexts,
    _options: BiometricPromptOptions,
  ): Promise<boolean> {
    const credentials = this.credentials;
    if (!credentials) return false;
    const storedId = this.storage.getItem(credentialIdKey);
    try {
      return storedId === null
        ? await this.enrol(credentials, reason)
        : await this.verify(credentials, storedId);
    } catch (error) {
      if (isDeclined(error)) return false;
      throw error;
    }
  }

  private async enrol(credentials: CredentialsContainer, reason: string): Promise<boolean> {
    const created = await credentials.create({
      publicKey: {
        challenge: this.randomBytes(32),
        rp: { name: 'Quillary' },
        user: { id: this.randomBytes(16), name: 'Quillary', displayName: reason },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: promptTimeoutMs,
      },
    });
    if (!isPublicKeyCredential(created)) return false;
    const response = created.response as AuthenticatorAttestationResponse;
    if (!userVerified(response.getAuthenticatorData?.())) return false;
    this.storage.setItem(credentialIdKey, toBase64Url(created.rawId));
    return true;
  }

  private async verify(credentials: CredentialsContainer, storedId: string): Promise<boolean> {
    const assertion = await credentials.get({
      publicKey: {
        challenge: this.randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(storedId), transports: ['internal'] }],
        userVerification: 'required',
        timeout: promptTimeoutMs,
      },
    });
    if (!isPublicKeyCredential(assertion)) return false;
    return userVerified((assertion.response as AuthenticatorAssertionResponse).authenticatorData);
  }

  private randomBytes(length: number): Uint8Array<ArrayBuffer> {
    return this.crypto.getRandomValues(new Uint8Array(length));
  }
}
