import type { BackgroundJob } from '../../platform/background-runner/types';
import type { JsonObject, JsonValue } from '../models/json-value';

/** Decodes the stored JSON text of the user resource. */
export const decodeUserJson: BackgroundJob<string, JsonValue> = {
  name: 'decodeUserJson',
  run: (text) => JSON.parse(text) as JsonValue,
};

/** Encodes the user resource's JSON form as text. */
export const encodeUserJson: BackgroundJob<JsonObject, string> = {
  name: 'encodeUserJson',
  run: (json) => JSON.stringify(json),
};
