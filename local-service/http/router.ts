export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RouteMatch<H> =
  | { readonly kind: 'found'; readonly handler: H; readonly params: Readonly<Record<string, string>> }
  | { readonly kind: 'method-not-allowed'; readonly allowed: readonly HttpMethod[] }
  | { readonly kind: 'not-found' };

type Segment = { readonly literal: string } | { readonly param: string };

interface Route<H> {
  readonly method: HttpMethod;
  readonly segments: readonly Segment[];
  readonly handler: H;
}

/**
 * Method + path-pattern routing. A pattern is a path whose segments are literals or `:name`
 * parameters (one non-empty segment each). When several patterns fit a path, the one with a
 * literal at the first segment where they differ wins, so `/documents/counters` beats
 * `/documents/:id` whatever the order of registration.
 */
export class Router<H> {
  private readonly routes: Route<H>[] = [];

  add(method: HttpMethod, pattern: string, handler: H): void {
    const segments = splitPath(pattern).map((part): Segment =>
      part.startsWith(':') && part.length > 1 ? { param: part.slice(1) } : { literal: part },
    );
    const clash = this.routes.find((route) => route.method === method && sameShape(route.segments, segments));
    if (clash) throw new Error(`Route ${method} ${pattern} is already registered`);
    this.routes.push({ method, segments, handler });
  }

  match(method: string, path: string): RouteMatch<H> {
    const parts = decodeSegments(path);
    if (parts === null) return { kind: 'not-found' };
    const fitting = this.routes
      .map((route) => ({ route, params: bind(route.segments, parts) }))
      .filter(
        (candidate): candidate is { route: Route<H>; params: Record<string, string> } =>
          candidate.params !== null,
      );
    if (fitting.length === 0) return { kind: 'not-found' };
    const forMethod = fitting.filter((candidate) => candidate.route.method === method);
    const best = forMethod.sort((a, b) => compareSpecificity(a.route.segments, b.route.segments))[0];
    if (best) return { kind: 'found', handler: best.route.handler, params: best.params };
    const allowed = [...new Set(fitting.map((candidate) => candidate.route.method))];
    return { kind: 'method-not-allowed', allowed };
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

/** Percent-decodes each segment; a malformed escape matches nothing. */
function decodeSegments(path: string): string[] | null {
  try {
    return splitPath(path).map((part) => decodeURIComponent(part));
  } catch {
    return null;
  }
}

function bind(segments: readonly Segment[], parts: readonly string[]): Record<string, string> | null {
  if (segments.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of segments.entries()) {
    const part = parts[index] ?? '';
    if ('literal' in segment) {
      if (segment.literal !== part) return null;
    } else {
      params[segment.param] = part;
    }
  }
  return params;
}

function compareSpecificity(a: readonly Segment[], b: readonly Segment[]): number {
  for (const [index, segment] of a.entries()) {
    const other = b[index];
    if (!other) break;
    const aLiteral = 'literal' in segment;
    const bLiteral = 'literal' in other;
    if (aLiteral !== bLiteral) return aLiteral ? -1 : 1;
  }
  return 0;
}

function sameShape(a: readonly Segment[], b: readonly Segment[]): boolean {
  return (
    a.length === b.length &&
    a.every((segment, index) => {
      const other = b[index];
      if (!other) return false;
      if ('literal' in segment) return 'literal' in other && other.literal === segment.literal;
      return 'param' in other;
    })
  );
}
