/*
 * Supplies the configurable remote config with an HTTP fetcher and feeds it the updates pushed
 * over a channel. Both paths go through `parametersOf`, which wants an object whose `parameters`
 * is a flat map of strings, numbers and booleans. They differ on bad input: a fetch rejects with
 * `RemoteConfigFetchError`, while a pushed payload is ignored.
 */
import type { DevChannel } from '../dev-channel/types';
import { isConfigValues } from './config-values';
import type { ConfigValues } from './config-values';
import { ConfigurableRemoteConfig } from './configurable-remote-config';
import { RemoteConfigFetchError } from './types';

/** Remote configuration from the local service's `/dev/remote-config`, updated over its channel. */
export class WebRemoteConfig extends ConfigurableRemoteConfig {
  constructor(options: {
    readonly channel: DevChannel;
    readonly baseUrl?: string;
    readonly fetch?: typeof globalThis.fetch;
    readonly now?: () => number;
  }) {
    const fetchImpl = options.fetch ?? globalThis.fetch.bind(globalThis);
    const address = `${options.baseUrl ?? ''}/dev/remote-config`;
    super((timeoutMs) => fetchConfig(fetchImpl, address, timeoutMs), options.now);
    // Comes after `super`, because a derived constructor may not use `this` before it.
    options.channel.subscribe('remote-config', (payload) => {
      const values = parametersOf(payload);
      if (values) this.receiveUpdate(values);
    });
  }
}

async function fetchConfig(
  fetchImpl: typeof globalThis.fetch,
  address: string,
  timeoutMs: number,
): Promise<ConfigValues> {
  let response: Response;
  try {
    // The signal aborts the request after `timeoutMs`; an abort while waiting for the response
    // ends in the catch below, like a network failure.
    response = await fetchImpl(address, {
      signal: AbortSignal.timeout(timeoutMs),
      headers: { Accept: 'application/json' },
    });
  } catch (cause) {
    throw new RemoteConfigFetchError('Remote configuration could not be fetched', { cause });
  }
  // `fetch` also resolves for error statuses, so a 503 has to be turned into a failure here.
  if (!response.ok) throw new RemoteConfigFetchError(`Remote configuration answered ${response.status}`);
  let body: unknown;
  try {
    body = await response.json();
  } catch (cause) {
    throw new RemoteConfigFetchError('Remote configuration answered a body that is not JSON', { cause });
  }
  const values = parametersOf(body);
  // Throwing keeps the base class from storing a pending set or a fetch time, so the minimum
  // interval does not delay a retry.
  if (!values) throw new RemoteConfigFetchError('Remote configuration answered an unreadable body');
  return values;
}

function parametersOf(body: unknown): ConfigValues | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { parameters } = body as { parameters?: unknown };
  // An absent `parameters`, an array or a nested value is refused; an empty map is accepted.
  return isConfigValues(parameters) ? parameters : undefined;
}
