import type { Biometric, BiometricPromptOptions, BiometricPromptTexts, EnrolledBiometric } from './types';

/** Biometrics with scripted hardware answers and prompt results; prompts are recorded. */
export class MemoryBiometric implements Biometric {
  deviceSupported = true;
  canCheck = true;
  enrolled: EnrolledBiometric[] = ['fingerprint'];
  /** The answer of the next prompts; an Error makes the prompt fail with it. */
  promptResult: boolean | Error = true;
  readonly prompts: {
    readonly reason: string;
    readonly texts: BiometricPromptTexts;
    readonly options: BiometricPromptOptions;
  }[] = [];

  async isDeviceSupported(): Promise<boolean> {
    return this.deviceSupported;
  }
  async canCheckBiometrics(): Promise<boolean> {
    return this.canCheck;
  }
  async getAvailableBiometrics(): Promise<readonly EnrolledBiometric[]> {
    return this.enrolled;
  }
  async authenticate(
    reason: string,
    texts: BiometricPromptTexts,
    options: BiometricPromptOptions,
  ): Promise<boolean> {
    this.prompts.push({ reason, texts, options });
    if (this.promptResult instanceof Error) throw this.promptResult;
    return this.promptResult;
  }
}
