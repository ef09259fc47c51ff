/*
 * Registers a device's push token for the signed-in user. A request body is checked and reduced to
 * three fields, joined with the user id from the grant, and stored by token in an area attached to
 * the service state. The area is exported through its accessor so other code can look up what was
 * registered.
 */
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply, resource } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { ServiceError } from '../http/service-error';
import type { ServiceState } from '../state/service-state';
import { text } from './body-fields';

export const pushTokenType = 'push-notification-tokens';

/**
 * One list feeds both the type and the runtime check, so a new platform is added here, though the
 * error text names the platforms separately.
 */
const platforms = ['android', 'ios'] as const;
type Platform = (typeof platforms)[number];

export interface PushTokenRecord {
  readonly id: string;
  readonly userId: string;
  readonly token: string;
  readonly platform: Platform;
  readonly device: string;
}

interface PushTokenArea {
  /** By device token: a token names one installation, so it belongs to whoever registered it last. */
  readonly byToken: Map<string, PushTokenRecord>;
  nextId: number;
}

/**
 * Each service state gets its own area, and the weak key lets the area go together with its state.
 */
const areas = new WeakMap<ServiceState, PushTokenArea>();

/**
 * Creates the area on first use and returns the same object afterwards, so callers share one map
 * and one counter.
 */
export function pushTokensOf(state: ServiceState): PushTokenArea {
  let area = areas.get(state);
  if (!area) {
    area = { byToken: new Map(), nextId: 1 };
    areas.set(state, area);
  }
  return area;
}

const invalid = (detail: string) =>
  new ServiceError(422, { code: '10104', title: 'Unprocessable Entity', detail });

function readRegistration(body: unknown): Pick<PushTokenRecord, 'token' | 'platform' | 'device'> {
  const data = (body as { data?: { type?: unknown; attributes?: Record<string, unknown> } } | undefined)
    ?.data;
  if (data?.type !== pushTokenType) throw invalid(`The body must be a "${pushTokenType}" resource.`);
  const token = text(data.attributes?.token);
  const platform = data.attributes?.platform;
  const device = text(data.attributes?.device);
  if (token === undefined) throw invalid('The push token is missing.');
  // The cast only satisfies the compiler; `includes` does the real check and also refuses a
  // missing platform.
  if (!platforms.includes(platform as Platform)) throw invalid('The platform must be "android" or "ios".');
  if (device === undefined) throw invalid('The device is missing.');
  return { token, platform: platform as Platform, device };
}

const tokenResource = ({ id, token, platform, device }: PushTokenRecord) =>
  resource(pushTokenType, id, { token, platform, device });

/**
 * The device's push token for the signed-in user. Registering a known token again keeps its id and
 * hands it to the registering user.
 */
export function addPushTokenRoutes(routes: RouteTable): void {
  routes.route(
    'PUT',
    '/api/v2/push-notifications/tokens',
    authenticated(({ body, state }, grant) => {
      // Validation comes first, so a refused body neither uses up an id nor touches the map.
      const registration = readRegistration(body);
      const area = pushTokensOf(state);
      // The counter moves only for an unknown token: the first gets '1', registering it again
      // keeps '1', and the next new token gets '2'.
      const id = area.byToken.get(registration.token)?.id ?? String(area.nextId++);
      const record: PushTokenRecord = { id, userId: grant.userId, ...registration };
      area.byToken.set(record.token, record);
      return jsonApiReply({ data: tokenResource(record) });
    }),
  );
}
