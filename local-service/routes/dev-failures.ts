/*
 * Keeps a list of planned failures in memory, filled by a development endpoint and consulted by a
 * middleware before it passes a request on. A request whose path matches an entry takes that entry
 * out of the list and gets an error in place of its normal answer.
 */
import { jsonReply } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { ServiceError, unprocessable } from '../http/service-error';

interface PlannedFailure {
  readonly path: string;
  readonly status: number;
}

function readPlannedFailure(body: unknown): PlannedFailure {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const { path, status = 500 } = fields;
  // The /api/ prefix keeps the /dev/ endpoints out of reach, so a planned failure cannot block the
  // endpoint that plans them.
  if (typeof path !== 'string' || !path.startsWith('/api/'))
    throw unprocessable('A planned failure needs a "path" under /api/.');
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    throw unprocessable('A planned failure needs a "status" from 400 to 599.');
  }
  return { path, status };
}

/**
 * The development switch that makes the next request to a path fail: `POST /dev/fail-next` with
 * `{ "path": "/api/v1/documents" }` (and an optional `status`, 500 unless given). Each planned
 * failure is used once.
 */
export function addDevFailureRoutes(routes: RouteTable): void {
  const planned: PlannedFailure[] = [];
  routes.route('POST', '/dev/fail-next', ({ body }) => {
    const failure = readPlannedFailure(body);
    planned.push(failure);
    return jsonReply({ planned: planned.length }, 201);
  });
  routes.use(async (context, next) => {
    // Whole paths are compared, and the oldest match wins: with 500 and then 503 planned for one
    // path, the first request gets 500 and the second 503.
    const index = planned.findIndex((failure) => failure.path === context.path);
    if (index === -1) return next();
    const [failure] = planned.splice(index, 1);
    throw new ServiceError(failure?.status ?? 500, {
      title: 'Planned failure',
      detail: 'The service failed this request on purpose.',
    });
  });
}
