/*
 * Posts crash reports as JSON records to one address. Each reporting method builds a body marked
 * with its `kind` and passes it through a single gate, which lets it out only after collection has
 * been turned on.
 */
import { postToDevSink } from '../dev-sink';
import type { CrashReports } from './types';

/** Crash reports sent to the local service's `/dev/crash-reports` sink. */
export class WebCrashReports implements CrashReports {
  private enabled = false;
  private readonly address: string;

  constructor(
    baseUrl = '',
    private readonly fetchImpl: typeof globalThis.fetch = globalThis.fetch.bind(globalThis),
  ) {
    this.address = `${baseUrl}/dev/crash-reports`;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { readonly fatal: boolean },
  ): Promise<void> {
    // The error is taken apart into text because `JSON.stringify` turns a plain `Error` into `{}`.
    await this.send({
      kind: 'error',
      fatal: options.fatal,
      name: errorName(error),
      message: errorMessage(error),
      stack: stack ?? '',
    });
  }

  async log(message: string): Promise<void> {
    await this.send({ kind: 'log', message });
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    await this.send({ kind: 'key', key, value });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    await this.send({ kind: 'user', identifier });
  }

  private async send(body: Readonly<Record<string, unknown>>): Promise<void> {
    // While collection is off, a record is dropped rather than queued and the call still resolves.
    // Once it is on, a failed post rejects the reporting call.
    if (this.enabled) await postToDevSink(this.fetchImpl, this.address, body);
  }
}

/**
 * JavaScript can throw any value, so a thrown `'x'` is reported with the name `string` and the
 * message `x`.
 */
function errorName(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
