/*
 * Sorts a failure in stages. Errors that are already typed pass through, request failures are
 * tested for transport causes, and whatever is left goes to mapAnswer, which works from the status
 * and body. There the codes, texts and path are gathered into one ErrorAnswer, and the first
 * matching rule for the status builds the error. Nothing is kept between calls.
 */
import { isJsonObject, jsonTextForm, type JsonObject } from '../../models/json-value';
import { NoInternetError, SslPinningError } from './app-error';
import { apiErrorRules, type ErrorAnswer, type RuleMessage } from './api-error-rules';
import {
  CanceledRequestApiError,
  ConnectionTimeoutError,
  DefaultApiError,
  ReceiveTimeoutError,
} from './api-errors';
import { BaseApiError } from './base-api-error';
import { collectErrorCodes, errorMessageText, firstErrorMeta, joinErrorDetails } from './error-body';
import {
  isTlsFailure,
  isUnreachableFailure,
  requestFailureKind,
  responseFacts,
  type ResponseFacts,
} from '../../http/failure-details';
import { isHostLookupFailure, isRequestFailure } from '../../http/request-failure';
import { bodyText, unreadableAnswerError } from './unreadable-answer-error';

/** Looks a localisation key up in the current locale. */
export type Translate = (key: string) => string;

/**
 * Narrow before reading fields such as `responseCode`: the two transport errors are built without
 * any details.
 */
export type MappedApiError = BaseApiError | NoInternetError | SslPinningError;

const missingErrorId = 'undefined errorApiId';
const fallbackMessage = 'Something went wrong';
/** Bad gateway, service unavailable, gateway time-out. */
const gatewayStatuses: ReadonlySet<number> = new Set([502, 503, 504]);

function errorIdOf(meta: JsonObject): string {
  // `errorId` wins over `error_id`, and null counts as absent. A number is kept as text, so 42
  // becomes '42'.
  const id = meta.errorId ?? meta.error_id;
  return id === undefined || id === null ? missingErrorId : jsonTextForm(id);
}

/**
 * Turns a failed request, or a successful answer that carries `errors`, into one typed error.
 * The HTTP status picks the rule list, the service's codes and texts the rule; the service's
 * error id is only recorded. Never fails.
 */
export class ApiErrorMapper {
  constructor(private readonly translate: Translate) {}

  mapApiError(error: unknown): MappedApiError {
    if (error instanceof BaseApiError) return error;
    if (isRequestFailure(error)) {
      // A typed error raised inside the request chain arrives wrapped as the cause. It has to be
      // unwrapped before the transport checks, or its own type and details would be lost.
      if (error.cause instanceof BaseApiError) return error.cause;
      if (isHostLookupFailure(error.cause) || isUnreachableFailure(error)) return new NoInternetError();
      if (isTlsFailure(error.cause)) return new SslPinningError();
      const kind = requestFailureKind(error);
      if (kind === 'receiveTimeout') return new ReceiveTimeoutError();
      if (kind === 'connectionTimeout') return new ConnectionTimeoutError();
      if (kind === 'cancel') return new CanceledRequestApiError();
    }
    // Also reached by values that are not request failures, such as a successful response with
    // `errors`. If there are no facts to read, mapAnswer ends in the unreadable-answer error.
    return this.mapAnswer(error, responseFacts(error));
  }

  private mapAnswer(error: unknown, response: ResponseFacts | null): BaseApiError {
    const path = response?.path ?? null;
    const responseCode = response?.status === undefined ? null : String(response.status);
    const body = response?.body;
    // A missing status counts as 0, which is not in the set. A 503 with a JSON object body skips
    // this branch and can still reach the rules.
    if (!isJsonObject(body) && gatewayStatuses.has(response?.status ?? 0)) {
      // A proxy in front of the service answered for it: the service is down, the answer says nothing more.
      return new DefaultApiError({
        message: fallbackMessage,
        responseCode,
        apiErrorMessage: bodyText(response),
        path,
      });
    }
    // An empty object is stopped here; further on it would pass for a readable answer and become a
    // DefaultApiError without any text.
    if (!isJsonObject(body) || Object.keys(body).length === 0) return unreadableAnswerError(error, response);

    const member = body.errors ?? body.error;
    const firstMeta = firstErrorMeta(member);
    // The path matters for the order: a first-version path puts an entry's status before its code,
    // and the first code is the one recorded as `errorCode`.
    const codes = collectErrorCodes(member, path);
    const text = errorMessageText(member, codes);
    const answer: ErrorAnswer = {
      codes,
      details: joinErrorDetails(member),
      text,
      path: path ?? '',
      firstMeta,
    };
    const details = {
      errorCode: codes[0] ?? null,
      responseCode,
      apiErrorId: errorIdOf(firstMeta),
      path,
      apiErrorMessage: text,
    };

    const status = response?.status;
    // The first match wins, so within a status's list narrow rules must stand before general ones.
    // A status without a list, or with no matching rule, falls back to DefaultApiError.
    const rule =
      status === undefined
        ? undefined
        : apiErrorRules.get(status)?.find((candidate) => candidate.matches(answer));
    if (rule === undefined) return new DefaultApiError({ ...details, message: fallbackMessage });
    return rule.build({ ...details, message: this.messageOf(rule.message) }, answer);
  }

  /**
   * Keys are translated at the moment of mapping, fixed text is used as it is, even when empty,
   * and a rule without a message gives null.
   */
  private messageOf(message: RuleMessage | undefined): string | null {
    if (message === undefined) return null;
    return 'key' in message ? this.translate(message.key) : message.text;
  }
}
