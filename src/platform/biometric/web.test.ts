/*
 * Tests WebBiometric with a fake credentials container and an in-memory storage, so no real prompt
 * appears. The fake records each create or get request and answers with a credential whose flags
 * byte says whether the user was verified, or throws a chosen error. The stored credential id
 * links the prompts: without one WebBiometric enrols, and with one it verifies. The cases
 * therefore look at the recorded calls and the stored map as well as at the answer.
 */
import { describe, expect, it } from 'vitest';
import type { BiometricPromptOptions, BiometricPromptTexts } from './types';
import { credentialIdKey, WebBiometric } from './web';

/**
 * WebBiometric does not read the prompt texts, so an empty object is enough.
 */
const texts = {} as BiometricPromptTexts;
const options: BiometricPromptOptions = {
  useErrorDialogs: true,
  stickyAuth: false,
  sensitiveTransaction: true,
  biometricOnly: false,
};

/** Authenticator data whose flags byte says user present, and verified when asked. */
function authenticatorData(verified: boolean): ArrayBuffer {
  // 37 bytes is the shortest valid authenticator data: a 32-byte hash, one flags byte at offset
  // 32, and a 4-byte counter.
  const bytes = new Uint8Array(37);
  // 0x05 is user present (0x01) plus user verified (0x04); WebBiometric tests only the 0x04 bit,
  // so 0x01 alone counts as not verified.
  bytes[32] = verified ? 0x05 : 0x01;
  return bytes.buffer;
}

function fakeAuthenticator(answers: { verified?: boolean; failWith?: Error } = {}) {
  const calls: { kind: 'create' | 'get'; options: CredentialCreationOptions | CredentialRequestOptions }[] =
    [];
  // These bytes encode to 'AQL6+w==' in plain base64, so they exercise both the swap of '+' for
  // '-' and the removal of padding.
  const rawId = new Uint8Array([1, 2, 250, 251]).buffer;
  const respond = (response: object) => {
    // Thrown inside the async create or get, so the caller sees a rejected promise, as with a real
    // prompt.
    if (answers.failWith) throw answers.failWith;
    return { type: 'public-key', rawId, response } as unknown as Credential;
  };
  const credentials = {
    create: async (request: CredentialCreationOptions) => {
      calls.push({ kind: 'create', options: request });
      return respond({ getAuthenticatorData: () => authenticatorData(answers.verified ?? true) });
    },
    get: async (request: CredentialRequestOptions) => {
      calls.push({ kind: 'get', options: request });
      return respond({ authenticatorData: authenticatorData(answers.verified ?? true) });
    },
  } as unknown as CredentialsContainer;
  const stored = new Map<string, string>();
  const storage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
  };
  const biometric = new WebBiometric({
    credentials,
    storage,
    platformAuthenticatorAvailable: async () => true,
    hostname: 'localhost',
  });
  return { biometric, calls, stored };
}

describe('biometrics on the platform authenticator', () => {
  it('enrols a user-verifying platform credential at the first prompt and verifies the user against it afterwards', async () => {
    const { biometric, calls, stored } = fakeAuthenticator();
    await expect(biometric.authenticate('Login to Quillary application', texts, options)).resolves.toBe(true);
    const created = calls[0]?.options as CredentialCreationOptions;
    expect(created.publicKey?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(stored.get(credentialIdKey)).toBe('AQL6-w');

    await expect(biometric.authenticate('Login to Quillary application', texts, options)).resolves.toBe(true);
    const requested = (calls[1]?.options as CredentialRequestOptions).publicKey;
    // The first prompt stored an id, so the second goes to get and creates no further credential.
    expect(calls[1]?.kind).toBe('get');
    expect(requested?.userVerification).toBe('required');
    // The id must decode to the same bytes that were enrolled, or the authenticator could not find
    // the credential.
    expect([...new Uint8Array(requested?.allowCredentials?.[0]?.id as Uint8Array)]).toEqual([1, 2, 250, 251]);
  });

  it.each([
    ['the person cancels', { failWith: new DOMException('cancelled', 'NotAllowedError') }],
    ['the authenticator did not verify the user', { verified: false }],
  ])('answers false when %s, and keeps nothing', async (_case, answers) => {
    const { biometric, stored } = fakeAuthenticator(answers);
    await expect(biometric.authenticate('reason', texts, options)).resolves.toBe(false);
    // The id is written only after verification succeeds, so a declined first prompt leaves
    // storage empty and the next one enrols again.
    expect(stored.size).toBe(0);
  });

  it('lets a failure of the platform through', async () => {
    // Only NotAllowedError and AbortError count as declined; a SecurityError is thrown on to the
    // caller.
    const { biometric } = fakeAuthenticator({ failWith: new DOMException('bad domain', 'SecurityError') });
    await expect(biometric.authenticate('reason', texts, options)).rejects.toThrow('bad domain');
  });

  // The IP case has an authenticator available yet still expects false, because the host name is
  // checked before availability is asked.
  it.each([
    ['a page on a host name with an authenticator', 'localhost', true, true],
    ['a page addressed by IP', '127.0.0.1', true, false],
    ['a device without a user-verifying authenticator', 'localhost', false, false],
  ])('reports biometrics for %s', async (_case, hostname, available, expected) => {
    const biometric = new WebBiometric({
      credentials: {} as CredentialsContainer,
      platformAuthenticatorAvailable: async () => available,
      hostname,
    });
    expect(await biometric.canCheckBiometrics()).toBe(expected);
    expect(await biometric.getAvailableBiometrics()).toEqual(expected ? ['strong'] : []);
  });
});
