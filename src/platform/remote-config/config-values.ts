/*
 * Converts loosely typed parameter values to booleans, strings and integers, and checks or
 * compares whole sets of them. The conversions do not throw: a missing value gives false, an empty
 * string or 0.
 */
import type { RemoteConfigValue } from './types';

export type ConfigValues = Readonly<Record<string, RemoteConfigValue>>;

export function boolOf(value: RemoteConfigValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  // Text is true only for these four words after trimming and lower-casing: ' Yes ' is true and
  // '2' is false, although the number 2 is true.
  return value !== undefined && ['true', '1', 'yes', 'on'].includes(value.trim().toLowerCase());
}

export function stringOf(value: RemoteConfigValue | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The value as a decimal integer; 0 when it is missing or not a number. */
export function intOf(value: RemoteConfigValue | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  // The whole text must be an integer, because `parseInt` alone would read '12abc' as 12.
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return 0;
  return Number.parseInt(value, 10);
}

/** Keys whose values differ between the two sets. */
export function changedKeys(before: ConfigValues, after: ConfigValues): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  // A key found in only one set compares with undefined and so counts as changed.
  return [...keys].filter((key) => before[key] !== after[key]);
}

export function isConfigValues(value: unknown): value is ConfigValues {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((item) => ['string', 'number', 'boolean'].includes(typeof item));
}
