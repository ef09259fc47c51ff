import { JsonFields, newReadContext, requireObject } from '../../models/json-fields';
import type { JsonValue } from '../../models/json-value';

/** The tokens of the token endpoint's answer that a refresh keeps. */
export interface RefreshedTokens {
  readonly accessToken?: string;
  readonly refreshToken?: string;
}

/** Reads the flattened token resource: `access-token` and `refresh-token` (or their camelCase forms). */
export function readRefreshedTokens(json: JsonValue): RefreshedTokens {
  const fields = new JsonFields(requireObject(json, 'the token response'), newReadContext());
  return { accessToken: fields.text('access-token'), refreshToken: fields.text('refresh-token') };
}
