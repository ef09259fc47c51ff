import { randomUUID } from 'node:crypto';

/** One entry of the service's `errors` list. */
export interface ServiceErrorEntry {
  readonly status: string;
  readonly code: string;
  readonly title: string;
  readonly detail: string;
  readonly meta: { readonly errorId: string };
}

export interface ServiceErrorBody {
  readonly errors: readonly ServiceErrorEntry[];
}

/**
 * A failure the service answers with its error body. Handlers and middleware throw it; the server
 * turns it into the response. `code` is the service's error code (a numeric text for the failures
 * the app tells apart, the status text otherwise).
 */
export class ServiceError extends Error {
  readonly status: number;
  readonly code: string;
  readonly title: string;
  readonly detail: string;

  constructor(status: number, options: { code?: string; title: string; detail?: string }) {
    super(options.detail ?? options.title);
    this.name = 'ServiceError';
    this.status = status;
    this.code = options.code ?? String(status);
    this.title = options.title;
    this.detail = options.detail ?? options.title;
  }

  toBody(): ServiceErrorBody {
    return {
      errors: [
        {
          status: String(this.status),
          code: this.code,
          title: this.title,
          detail: this.detail,
          meta: { errorId: randomUUID() },
        },
      ],
    };
  }
}

export const notFound = (detail = 'The requested resource was not found.') =>
  new ServiceError(404, { title: 'Not Found', detail });

export const methodNotAllowed = (method: string, path: string) =>
  new ServiceError(405, { title: 'Method Not Allowed', detail: `${method} is not allowed on ${path}.` });

export const badRequest = (detail: string) => new ServiceError(400, { title: 'Bad Request', detail });

export const payloadTooLarge = (limitBytes: number) =>
  new ServiceError(413, {
    title: 'Payload Too Large',
    detail: `The request body exceeds ${limitBytes} bytes.`,
  });

export const unprocessable = (detail: string) =>
  new ServiceError(422, { title: 'Unprocessable Entity', detail });
