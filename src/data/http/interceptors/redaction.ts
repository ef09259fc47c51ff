import type { HttpTexts } from '../http-texts';

const hidden = '[redacted]';
const secretKey = /token|password|secret|otp|cookie|csrf|authorization|^dt$|^code$/i;

/** Header names whose values never reach a log line. */
export function secretHeaderNames(texts: HttpTexts): ReadonlySet<string> {
  const { authorization, cookie, csrf, connectionToken, signature } = texts.headers;
  return new Set(
    [authorization, cookie, csrf, connectionToken, signature, 'cookie', 'set-cookie', 'authorization'].map(
      (name) => name.toLowerCase(),
    ),
  );
}

export function redactHeaders(
  headers: Readonly<Record<string, unknown>>,
  secret: ReadonlySet<string>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => [
        name,
        secret.has(name.toLowerCase()) || secretKey.test(name) ? hidden : String(value),
      ]),
  );
}

/** A copy of a body or query with every token, password, secret and share token hidden. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, secretKey.test(key) ? hidden : redactValue(member)]),
  );
}

/** An address with the values of secret query parameters (the share token `dt`, tokens) hidden. */
export function redactAddress(address: string): string {
  const [head, query] = address.split('?', 2);
  if (query === undefined) return address;
  const params = new URLSearchParams(query);
  for (const key of [...params.keys()]) if (secretKey.test(key)) params.set(key, hidden);
  return `${head}?${params.toString()}`;
}
