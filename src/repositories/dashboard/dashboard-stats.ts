import {
  isJsonObject,
  jsonTextForm,
  readJsonValue,
  type JsonObject,
  type JsonValue,
} from '../../data/models/json-value';
import { JsonReadError } from '../../data/models/json-read-error';

export const dashboardCounterNames = [
  'documents-count',
  'templates-count',
  'inbox-count',
  'inbox-action-required',
  'inbox-new-count',
  'public-count',
  'sent-count',
  'sent-in-progress',
  'sent-finalized',
  'sent-rejected-errored',
  'inbound-faxes-count',
] as const;

export type DashboardCounterName = (typeof dashboardCounterNames)[number];

/** An entity's document counters; an absent counter is none. */
export interface DashboardStats {
  readonly id: string;
  readonly counters: Readonly<Record<DashboardCounterName, number | undefined>>;
}

function readCounter(json: JsonObject, name: DashboardCounterName): number | undefined {
  const value = readJsonValue(json, name);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(`Expected a whole number for ${name}, got: ${jsonTextForm(value)}`);
  }
  return value;
}

/** Reads the counters; a counter that is not a whole number fails the read. */
export function readDashboardStats(json: JsonValue): DashboardStats {
  if (!isJsonObject(json)) throw new JsonReadError(`Expected dashboard counters, got: ${jsonTextForm(json)}`);
  const id = json.id;
  const counters = Object.fromEntries(dashboardCounterNames.map((name) => [name, readCounter(json, name)]));
  return { id: typeof id === 'string' ? id : '', counters: counters as DashboardStats['counters'] };
}

/** The counters as the cache stores them: "id" and every counter, absent ones as null. */
export function writeDashboardStats(stats: DashboardStats): Record<string, string | number | null> {
  return {
    id: stats.id,
    ...Object.fromEntries(dashboardCounterNames.map((name) => [name, stats.counters[name] ?? null])),
  };
}
