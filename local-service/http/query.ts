/** A parsed query value: a text, a list of texts (`key[]`) or a nested map (`key[sub]`). */
export type QueryValue = string | string[] | QueryMap;
export interface QueryMap {
  [key: string]: QueryValue;
}

const bracketPart = /\[([^[\]]*)\]/g;

/**
 * Parses a query string the way the service reads it: `a=1`, `ids[]=1&ids[]=2` gives a list,
 * `filter[status]=draft` a nested map, `filter[ids][]=1` a list inside it. A plain key that
 * repeats keeps its last value; a key whose shape conflicts with an earlier one replaces it. The
 * maps have no prototype, so a key such as `__proto__` or `constructor` is an ordinary key of the
 * request and never reaches a prototype.
 */
export function parseQuery(search: string): QueryMap {
  const query = newQueryMap();
  for (const [rawKey, value] of new URLSearchParams(search)) {
    const path = splitKey(rawKey);
    if (path === null) continue;
    assign(query, path, value);
  }
  return query;
}

/**
 * `a[b][]` gives `['a', 'b', '']`. A key whose brackets are not well formed, or that has no name
 * before them, stays one plain key; an empty key gives null.
 */
function splitKey(key: string): string[] | null {
  if (key === '') return null;
  const open = key.indexOf('[');
  if (open === -1) return [key];
  const head = key.slice(0, open);
  const rest = key.slice(open);
  const parts = [...rest.matchAll(bracketPart)].map((match) => match[1] ?? '');
  if (head === '' || parts.join('').length + parts.length * 2 !== rest.length) return [key];
  return [head, ...parts];
}

function assign(target: QueryMap, path: string[], value: string): void {
  const [key, ...rest] = path;
  if (key === undefined) return;
  if (rest.length === 0) {
    target[key] = value;
    return;
  }
  if (rest.length === 1 && rest[0] === '') {
    const existing = target[key];
    target[key] = Array.isArray(existing) ? [...existing, value] : [value];
    return;
  }
  const existing = target[key];
  const child: QueryMap = isQueryMap(existing) ? existing : newQueryMap();
  target[key] = child;
  assign(child, rest, value);
}

function newQueryMap(): QueryMap {
  return Object.create(null) as QueryMap;
}

function isQueryMap(value: QueryValue | undefined): value is QueryMap {
  return typeof value === 'object' && !Array.isArray(value);
}
