/*
 * Connects development tools to the app through one hub: sockets attach to it, and accepted
 * configuration changes, pushes and links are broadcast over it. Analytics and crash reports go
 * the other way, appended to lists in the service state that can be read back. Bodies pass their
 * reader first, so a refused one neither changes state nor reaches the hub.
 */
import { randomBytes } from 'node:crypto';
import { jsonReply, noContent } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { DevChannelHub } from './dev-channel-hub';
import {
  readAnalyticsRecord,
  readCrashReport,
  readLinkPayload,
  readPushPayload,
  readRemoteConfigUpdate,
} from './dev-payloads';

/**
 * The development channels: remote configuration, push messages and links sent to the app over
 * `/dev/channel`, the push-token registration, and the analytics and crash-report sinks.
 */
export function addDevRoutes(routes: RouteTable): void {
  const { state } = routes;
  const hub = new DevChannelHub();
  routes.socket('/dev/channel', (socket) => hub.attach(socket));

  routes.route('GET', '/dev/remote-config', () => jsonReply(state.remoteConfig));
  routes.route('PUT', '/dev/remote-config', ({ body }) => {
    const update = readRemoteConfigUpdate(body);
    // New values are laid over the old ones: { a: 1, b: 2 } updated with { b: 3 } gives { a: 1, b:
    // 3 }, so an update cannot remove a parameter. The version rises by one even if no value
    // differs, and the new state is stored before it is broadcast.
    state.remoteConfig = {
      version: state.remoteConfig.version + 1,
      parameters: { ...state.remoteConfig.parameters, ...update },
    };
    hub.broadcast('remote-config', state.remoteConfig);
    return jsonReply(state.remoteConfig);
  });

  routes.route('POST', '/dev/push', ({ body }) => {
    hub.broadcast('push', readPushPayload(body));
    return noContent();
  });
  routes.route('POST', '/dev/push/register', () =>
    jsonReply({ token: randomBytes(24).toString('base64url') }),
  );
  routes.route('POST', '/dev/links', ({ body }) => {
    hub.broadcast('link', readLinkPayload(body));
    return noContent();
  });

  routes.route('GET', '/dev/analytics', () => jsonReply(state.sinks.analytics));
  routes.route('POST', '/dev/analytics', ({ body }) => {
    state.sinks.analytics.push(readAnalyticsRecord(body));
    return noContent();
  });
  routes.route('GET', '/dev/crash-reports', () => jsonReply(state.sinks.crashReports));
  routes.route('POST', '/dev/crash-reports', ({ body }) => {
    state.sinks.crashReports.push(readCrashReport(body));
    return noContent();
  });
}
