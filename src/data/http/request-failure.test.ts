import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { requestFailureKind } from './failure-details';
import { isRequestFailure } from './request-failure';

describe('isRequestFailure', () => {
  it.each([
    ['a failed request', new AxiosError('failed', 'ERR_BAD_RESPONSE'), true],
    ['a cancelled request', new CanceledError(), true],
    ['a plain error', new Error('failed'), false],
    ['a look-alike whose failure mark is not exactly true', { isAxiosError: 'true' }, false],
    ['a cancellation marked with any set value', { __CANCEL__: 1 }, true],
    ['nothing', undefined, false],
  ])('tells %s as the HTTP library does', (_, value, expected) => {
    expect(isRequestFailure(value)).toBe(expected);
  });

  it('gives a cancelled request its own kind', () => {
    expect(requestFailureKind(new CanceledError())).toBe('cancel');
  });
});
