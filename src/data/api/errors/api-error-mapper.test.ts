/*
 * Feeds ApiErrorMapper hand-built axios failures and checks which typed error comes out and what
 * it carries. The first block is a table that runs status, body and path through the rules. The
 * second looks at the recorded fields, and the third at failures settled by their cause, their
 * axios code or an unusable body. The response and failure helpers build the answers, on a
 * second-version path unless a case gives another.
 */
import { AxiosError, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiErrorMapper } from './api-error-mapper';
import * as errors from './api-errors';
import { NoInternetError, SslPinningError } from './app-error';
import type { BaseApiError } from './base-api-error';
import { MfaRequiredApiError } from './mfa-required-api-error';

/**
 * The marks around the key show which messages went through translation:
 * «api_error_message.no_user_found» did, while 'Something went wrong' is fixed text.
 */
const mapper = new ApiErrorMapper((key) => `«${key}»`);

/**
 * The address is given twice, bare in the config and with its host in `responseURL`; the paths
 * expected below have no host.
 */
function response(status: number, data: unknown, url = '/api/v2/users/current-user'): AxiosResponse {
  const config = { url, headers: {} } as InternalAxiosRequestConfig;
  return {
    status,
    data,
    config,
    headers: {},
    statusText: '',
    request: { responseURL: `http://service.test${url}` },
  };
}

/**
 * The axios code is the same for all statuses, 200 included, so the cases differ by status, body
 * and path alone.
 */
function failure(status: number, data: unknown, url?: string): AxiosError {
  const answer = response(status, data, url);
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, answer.config, answer.request, answer);
}

const v1Path = '/api/v1/documents/1';
/**
 * Wraps one entry in the usual list: entry({ code: '10116' }) gives { errors: [{ code: '10116' }]
 * }.
 */
const entry = (fields: Record<string, unknown>) => ({ errors: [fields] });

describe('ApiErrorMapper status rules', () => {
  // The columns are name, status, body, path, expected class and expected message, where null
  // stands for a rule without a message. Rows named "any other" pin what remains when the narrower
  // rules of a status do not match: a 403 with code 10117 is a revoked token, while one with the
  // detail 'nope' ends as ForbiddenError.
  it.each<
    [string, number, unknown, string | undefined, new (...args: never[]) => BaseApiError, string | null]
  >([
    [
      'ticket limit on a success status',
      200,
      entry({ title: 'Opened tickets limit has been reached. Please reply in any opened ticket' }),
      undefined,
      errors.SupportOpenedTicketLimitReachedError,
      null,
    ],
    [
      'further verification',
      400,
      entry({ code: 'furtherVerificationRequired' }),
      undefined,
      errors.VerificationRequiredError,
      null,
    ],
    [
      'wrong phone code',
      400,
      entry({ code: '10204' }),
      undefined,
      errors.PhoneVerificationWrongCodeApiError,
      '«api_error_message.phone_verification_code_error»',
    ],
    [
      'invalid new password (second code)',
      400,
      entry({ code: '10124' }),
      undefined,
      errors.ChangePasswordInvalidApiError,
      '«change_password.input_error.password_invalid»',
    ],
    [
      'invalid credentials',
      401,
      entry({ code: '10108' }),
      undefined,
      errors.InvalidLoginCredentialsError,
      '«api_error_message.invalid_login_credentials»',
    ],
    ['expired access token', 401, entry({ code: '10116' }), undefined, errors.NeedToRefreshTokenError, null],
    ['revoked token', 403, entry({ code: '10117' }), undefined, errors.TokenRevokedError, null],
    [
      'forbidden document',
      403,
      entry({ detail: 'You do not have permission to view this page' }),
      undefined,
      errors.ForbiddenDocumentError,
      null,
    ],
    [
      'denied action',
      403,
      entry({ detail: 'permission denied' }),
      undefined,
      errors.ForbiddenActionError,
      null,
    ],
    ['any other 403', 403, entry({ detail: 'nope' }), undefined, errors.ForbiddenError, null],
    [
      'no user',
      404,
      entry({ code: '10113' }),
      undefined,
      errors.NoUserFoundError,
      '«api_error_message.no_user_found»',
    ],
    [
      'revoked secondary e-mail link',
      404,
      entry({ detail: 'gone' }),
      '/api/authentications/5/confirm-token',
      errors.ConfirmSecondaryEmailRevokedError,
      null,
    ],
    ['any other 404', 404, entry({ detail: 'gone' }), '/api/v1/folders/5', errors.NotFoundError, null],
    ['account exists', 409, entry({ code: '10111' }), undefined, errors.AccountAlreadyExistApiError, null],
    [
      'folder name on a permissions path',
      422,
      entry({ detail: 'Name is too long', code: '422' }),
      '/api/v1/permissions',
      errors.InvalidFolderNameError,
      '«api_error_message.invalid_folder_name»',
    ],
    [
      'collaborator exists',
      422,
      entry({ code: '422', detail: 'Document Entity already has a permission.' }),
      '/api/v1/permissions',
      errors.CollaboratorPermissionAlreadyExistError,
      null,
    ],
    [
      'same collaborator text elsewhere',
      422,
      entry({ code: '422', detail: 'Document Entity already has a permission.' }),
      '/api/v1/folders',
      errors.DefaultApiError,
      'Something went wrong',
    ],
    [
      'code inside the text',
      422,
      entry({ title: 'error 10119' }),
      undefined,
      errors.InvalidLoginCredentialsError,
      '«api_error_message.invalid_login_credentials»',
    ],
    [
      'expired phone code by text',
      422,
      entry({ detail: 'code expired' }),
      undefined,
      errors.PhoneVerificationCodeExpiredError,
      null,
    ],
    [
      'CSRF token',
      422,
      entry({ detail: "Can't verify CSRF token authenticity." }),
      undefined,
      errors.CSRFTokenError,
      '',
    ],
    [
      'details are case-sensitive',
      422,
      entry({ detail: 'invalid Code' }),
      undefined,
      errors.DefaultApiError,
      'Something went wrong',
    ],
    [
      'collaborator limit',
      429,
      entry({ detail: 'max 10 collaborators per document' }),
      undefined,
      errors.TooManyAttemptsForManagePermissionCollaboratorsAddingError,
      null,
    ],
    [
      'any other 429',
      429,
      entry({ detail: 'slow down' }),
      undefined,
      errors.TooManyAttemptsCommonError,
      null,
    ],
    [
      'invalid phone',
      500,
      entry({ detail: 'phone number is used by too many accounts' }),
      undefined,
      errors.PhoneVerificationInvalidPhoneError,
      '«api_error_message.phone_verification.invalid_phone»',
    ],
    [
      'rate limit (two blanks)',
      500,
      entry({ detail: 'Verification rate limit reached.  Please try again later.' }),
      undefined,
      errors.PhoneVerificationRateLimitError,
      null,
    ],
    [
      'unmatched 500',
      500,
      entry({ detail: 'boom' }),
      undefined,
      errors.DefaultApiError,
      'Something went wrong',
    ],
    [
      'a status outside the table',
      502,
      entry({ detail: 'bad gateway' }),
      undefined,
      errors.DefaultApiError,
      'Something went wrong',
    ],
  ])('%s', (_name, status, body, url, ErrorType, message) => {
    // An undefined path is passed on to the response helper, where it triggers the default
    // parameter.
    const mapped = mapper.mapApiError(failure(status, body, url));
    expect(mapped).toBeInstanceOf(ErrorType);
    // The instance check would also accept a subclass; the name pins the exact class.
    expect(mapped.name).toBe(ErrorType.name);
    // A rule without a message gives null in the mapper, and the error then shows an empty
    // message.
    expect(mapped.message).toBe(message ?? '');
    // The HTTP status is kept as text, so 200 is expected as '200'.
    expect((mapped as BaseApiError).responseCode).toBe(String(status));
  });
});

describe('ApiErrorMapper fields', () => {
  it('takes the codes of a second-version path from code alone', () => {
    // The entry holds a `status` as well, yet 10116 is the error code: on this path the entry's
    // status is not taken for a code.
    const mapped = mapper.mapApiError(
      failure(401, entry({ code: '10116', status: '401', meta: { errorId: 'E-1' } })),
    );
    expect(mapped).toMatchObject({
      errorCode: '10116',
      responseCode: '401',
      apiErrorId: 'E-1',
      path: '/api/v2/users/current-user',
    });
  });

  it('puts status before code on a first-version path', () => {
    // The codes now start with '401', which becomes the error code, but the rule for 10116 still
    // matches because the whole list is searched.
    const mapped = mapper.mapApiError(failure(401, entry({ code: '10116', status: '401' }), v1Path));
    expect(mapped).toBeInstanceOf(errors.NeedToRefreshTokenError);
    // With no `meta` the error id is the fixed placeholder, and with neither title nor detail the
    // message text is empty.
    expect(mapped).toMatchObject({
      errorCode: '401',
      apiErrorId: 'undefined errorApiId',
      apiErrorMessage: '',
    });
  });

  it('reads codes and bases of an error object on a first-version path', () => {
    // Here `errors` is an object of lists instead of a list of entries. Its code picks the rule,
    // and the code and base values are joined into '10105, taken'.
    const mapped = mapper.mapApiError(failure(409, { errors: { code: ['10105'], base: ['taken'] } }, v1Path));
    expect(mapped).toBeInstanceOf(errors.EmailAlreadyConfirmedError);
    expect(mapped).toMatchObject({ errorCode: '10105', apiErrorMessage: '10105, taken' });
  });

  it('builds the message text from titles then details without brackets, and takes error_id', () => {
    // The title gives 'Invalid' and the two details give 'name x' and 'second'. The numeric
    // `error_id` comes out as the text '42', and with no code in either entry the error code is
    // null.
    const body = {
      errors: [{ title: '[Invalid]', detail: 'name [x]', meta: { error_id: 42 } }, { detail: 'second' }],
    };
    expect(mapper.mapApiError(failure(418, body))).toMatchObject({
      apiErrorMessage: 'Invalid, name x, second',
      apiErrorId: '42',
      errorCode: null,
    });
  });

  it('falls back to the error member and uses a text member as the message text', () => {
    // Without `errors` the mapper reads `error`, and a plain string there is itself the message
    // text.
    expect(mapper.mapApiError(failure(400, { error: 'invalid_grant' }))).toMatchObject({
      apiErrorMessage: 'invalid_grant',
    });
  });

  it('reads the second-factor challenge', () => {
    // The flags follow from `types`: authenticator and phone are listed and become true, backup
    // codes are not and become false. The absent e-mail is expected as null, not undefined.
    const meta = { types: ['authenticator', 'phone'], phone: '+1555', mfaToken: 'm-1' };
    const mapped = mapper.mapApiError(failure(403, entry({ code: '10110', meta })));
    expect(mapped).toBeInstanceOf(MfaRequiredApiError);
    expect(mapped).toMatchObject({
      authenticatorAvailable: true,
      backupCodesAvailable: false,
      phoneAvailable: true,
      phone: '+1555',
      email: null,
      mfaToken: 'm-1',
    });
  });

  it('maps a successful response that carries errors', () => {
    // A bare response is passed instead of an AxiosError, just as mapApiErrors does for a
    // successful answer with `errors`.
    const mapped = mapper.mapApiError(
      response(
        200,
        entry({ title: 'Opened tickets limit has been reached. Please reply in any opened ticket' }),
      ),
    );
    expect(mapped).toBeInstanceOf(errors.SupportOpenedTicketLimitReachedError);
  });

  it('gives every error its own time-based id', () => {
    // Mapped back to back, the two errors can fall within the same millisecond, and their ids must
    // differ even then.
    const [first, second] = [
      mapper.mapApiError(failure(500, entry({}))),
      mapper.mapApiError(failure(500, entry({}))),
    ];
    // The 1 that opens the third group marks a version 1 UUID, the time-based kind.
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    expect(first.id).not.toBe(second.id);
  });
});

describe('ApiErrorMapper transport failures', () => {
  // Puts the code on both the axios error and its cause, because the mapper asks both: host lookup
  // and certificate checks get the cause, the unreachable check and the failure kind get the whole
  // error.
  const withCause = (code: string) =>
    Object.assign(new AxiosError('failed', code), { cause: Object.assign(new Error(code), { code }) });

  // None of these failures has a response, so they must be settled before the mapper turns to an
  // answer. The two time-outs stay apart: ECONNABORTED is a receive time-out, ETIMEDOUT a
  // connection time-out.
  it.each<[string, unknown, new (...args: never[]) => object]>([
    ['a host lookup failure', withCause('ENOTFOUND'), NoInternetError],
    ['a certificate failure', withCause('CERT_HAS_EXPIRED'), SslPinningError],
    [
      'the client time-out',
      new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED'),
      errors.ReceiveTimeoutError,
    ],
    ['a connect time-out', withCause('ETIMEDOUT'), errors.ConnectionTimeoutError],
    ['a cancelled request', new CanceledError(), errors.CanceledRequestApiError],
    ['a refused connection', withCause('ECONNREFUSED'), NoInternetError],
    ['an unreachable network', withCause('ENETUNREACH'), NoInternetError],
    ['a browser network failure', new AxiosError('Network Error', AxiosError.ERR_NETWORK), NoInternetError],
  ])('maps %s', (_name, error, ErrorType) => {
    expect(mapper.mapApiError(error)).toBeInstanceOf(ErrorType);
  });

  it('passes on a typed error raised by an interceptor', () => {
    const raised = new errors.NeedToRefreshTokenError({});
    // Identity is checked, not just the class: the raised error must come back as the same object,
    // both as the cause of an axios failure and on its own.
    expect(mapper.mapApiError(Object.assign(new AxiosError('x'), { cause: raised }))).toBe(raised);
    expect(mapper.mapApiError(raised)).toBe(raised);
  });

  it.each([502, 503, 504])(
    'takes a %s answer of a proxy in front of the service for a service error',
    (status) => {
      // A text body together with a gateway status is settled before the unreadable-body check,
      // and the body is kept as the message text.
      const mapped = mapper.mapApiError(failure(status, '<html>Bad gateway</html>'));
      expect(mapped).toBeInstanceOf(errors.DefaultApiError);
      expect(mapped).toMatchObject({
        message: 'Something went wrong',
        responseCode: String(status),
        apiErrorMessage: '<html>Bad gateway</html>',
        path: '/api/v2/users/current-user',
      });
    },
  );

  // Both cases just miss the gateway branch. The HTML comes with 500, which is not a gateway
  // status, and the 502 comes with a JSON object, though one with nothing in it to read.
  it.each<[string, number, unknown, string]>([
    ['an HTML body', 500, '<html>Internal error</html>', '<html>Internal error</html>'],
    ['an empty object', 502, {}, '{}'],
  ])('cannot parse %s', (_name, status, body, message) => {
    const mapped = mapper.mapApiError(failure(status, body));
    expect(mapped).toBeInstanceOf(errors.CannotParseApiError);
    // The raw body becomes the message, while the API message text names the class of the failure.
    expect(mapped).toMatchObject({
      message,
      apiErrorMessage: 'income error class : AxiosError',
      path: '/api/v2/users/current-user',
    });
  });
});
