/*
 * Sends the device's push token to the service and keeps a local record of the id it answers with
 * beside the token. The public call hands its work to the injected flight; the private step
 * compares the token with the stored record and the sign-in state before it asks for platform
 * info, sends the request and saves. The save comes last, so the record stands for a registration
 * the service has answered.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { PushTokenBody } from '../../data/api/request-bodies/notification-and-support-bodies';
import { readResourceBase, requireObject } from '../../data/models/json-fields';
import type { JsonValue } from '../../data/models/json-value';
import type { SingleFlight } from '../../repositories/session/single-flight';
import type { PlatformInfoSource } from '../../shared/platform-info/platform-info-source';
import type { PushTokenLocalRepository } from '../push-notifications/push-token-local-repository';
import type { AuthStateReader } from '../session/auth-state';

export const pushTokensPath = '/api/v2/push-notifications/tokens';

const readTokenId = (json: JsonValue) => readResourceBase(requireObject(json, 'a push token')).id;

/**
 * Registers the device's push token for the signed-in user, one registration at a time. An unchanged
 * token is not sent again; a failed registration leaves the stored copy as it was.
 */
export class PushTokenRegistrar {
  constructor(
    private readonly api: ApiClient,
    private readonly stored: PushTokenLocalRepository,
    private readonly platformInfo: Pick<PlatformInfoSource, 'getPlatformInfo'>,
    private readonly authState: AuthStateReader,
    private readonly flight: SingleFlight<void>,
  ) {}

  registerPushToken(token: string): Promise<void> {
    return this.flight.run(() => this.register(token));
  }

  private async register(token: string): Promise<void> {
    const [record, state] = await Promise.all([this.stored.read(), this.authState.readAuthState()]);
    // With no record the optional chain gives undefined, which equals no string, so a first token
    // goes on to be sent. With 'abc' stored, 'abc' ends here and 'xyz' goes on.
    if (state.kind !== 'SignedIn' || token === '' || record?.lsdksklskl2ouikj === token) return;
    const { runId } = await this.platformInfo.getPlatformInfo();
    const id = await this.api.putJsonApiResource(
      pushTokensPath,
      readTokenId,
      new PushTokenBody(token, runId),
    );
    // Must stay after the request: were it saved earlier, a failed request would leave a record
    // that makes the next attempt return early.
    await this.stored.save({ sjks3l: id, lsdksklskl2ouikj: token });
  }
}
