/*
 * Turns untyped request bodies into the shapes the development endpoints pass on. Small helpers
 * check one value each and throw an error naming the offending field, and the exported readers
 * combine them. A reader that returns has finished its checks, so callers can validate first and
 * change state afterwards.
 */
import type { RemoteConfigParameters } from '../state/remote-config-parameters';
import { unprocessable } from '../http/service-error';

/** Checks of the development endpoints' bodies; each returns the typed body or throws a 422. */

export interface PushPayload {
  readonly messageId: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title: string; readonly body: string };
}

type JsonObject = Record<string, unknown>;

/**
 * Null and arrays both have the typeof "object", so they are ruled out explicitly.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function requireObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw unprocessable(`${what} must be a JSON object.`);
  return value;
}

function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw unprocessable(`${what} must be a text.`);
  return value;
}

export function readRemoteConfigUpdate(body: unknown): RemoteConfigParameters {
  const parameters = requireObject(requireObject(body, 'The body').parameters, 'parameters');
  // Every value is checked before the cast below. A null fails too, because its typeof is
  // "object"; an empty parameters object passes and changes nothing.
  for (const [name, value] of Object.entries(parameters)) {
    if (!['string', 'number', 'boolean'].includes(typeof value)) {
      throw unprocessable(`Parameter ${name} must be a text, a number or a boolean.`);
    }
  }
  return parameters as RemoteConfigParameters;
}

export function readPushPayload(body: unknown): PushPayload {
  const push = requireObject(body, 'The body');
  const messageId = requireText(push.messageId, 'messageId');
  const data = requireObject(push.data, 'data');
  // Data values must be strings, so { "count": 3 } is refused with a message about data.count.
  // This loop is what justifies the casts below.
  for (const [key, value] of Object.entries(data)) requireText(value, `data.${key}`);
  // A missing notification gives a data-only push, while null counts as present and is refused.
  // The result is built from the known fields, so extra ones in the body are dropped.
  if (push.notification === undefined) return { messageId, data: data as Record<string, string> };
  const notification = requireObject(push.notification, 'notification');
  return {
    messageId,
    data: data as Record<string, string>,
    notification: {
      title: requireText(notification.title, 'notification.title'),
      body: requireText(notification.body, 'notification.body'),
    },
  };
}

export function readLinkPayload(body: unknown): { readonly url: string } {
  return { url: requireText(requireObject(body, 'The body').url, 'url') };
}

const analyticsDestinations = ['analytics', 'attribution'];

export function readAnalyticsRecord(body: unknown): JsonObject {
  const record = requireObject(body, 'The body');
  // The cast just satisfies the compiler: a missing or non-text destination is not in the list and
  // is refused. The record is returned whole, extra fields included.
  if (!analyticsDestinations.includes(record.destination as string)) {
    throw unprocessable('destination must be "analytics" or "attribution".');
  }
  requireText(record.name, 'name');
  requireObject(record.parameters, 'parameters');
  return record;
}

const crashReportKinds = ['error', 'log', 'key', 'user'];

export function readCrashReport(body: unknown): JsonObject {
  const report = requireObject(body, 'The body');
  // Just the kind is checked; the other fields go through as they came.
  if (!crashReportKinds.includes(report.kind as string)) {
    throw unprocessable('kind must be one of "error", "log", "key", "user".');
  }
  return report;
}
