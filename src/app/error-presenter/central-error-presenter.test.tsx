import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ClientAuthDataInvalidError,
  DefaultApiError,
  ForbiddenDocumentError,
  TokenRevokedError,
  VerificationRequiredError,
} from '../../data/api/errors/api-errors';
import { AppError, NoInternetError } from '../../data/api/errors/app-error';
import { NotSupportedDeepLinkError } from '../../data/api/errors/app-errors';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { mountKitOverlay } from '../../ui-kit/dialogs/testing';
import { toastStack } from '../../ui-kit/toasts/present-toast';
import { CentralErrorPresenter, type ErrorPresenterNavigation } from './central-error-presenter';

let unbind: () => void = () => undefined;

beforeEach(async () => {
  toastStack.length = 0;
  ({ unbind } = await mountKitOverlay());
  vi.useFakeTimers();
});

afterEach(() => {
  unbind();
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function presenterWithFakes() {
  const navigation = {
    signOutWithoutAsking: vi.fn<ErrorPresenterNavigation['signOutWithoutAsking']>(async () => undefined),
    openDeepLinkNotSupported: vi.fn<ErrorPresenterNavigation['openDeepLinkNotSupported']>(
      async () => undefined,
    ),
    openVerifyPhone: vi.fn<ErrorPresenterNavigation['openVerifyPhone']>(async () => undefined),
  };
  const showOfflineBanner = vi.fn();
  const events: string[] = [];
  const tracker = { trackEvent: (event: AnalyticsEvent) => void events.push(event.name) };
  const presenter = new CentralErrorPresenter({
    navigation: () => navigation,
    showOfflineBanner,
    analytics: () => tracker,
    strictUpdateSheet: (close) => (
      <Pressable accessibilityRole="button" onPress={close}>
        <Text>Update required</Text>
      </Pressable>
    ),
  });
  const present = (error: unknown) => act(() => presenter.presentError(error));
  return { presenter, present, navigation, showOfflineBanner, events };
}

describe('CentralErrorPresenter', () => {
  it('shows the localised title and description of an error with toast texts of its own', () => {
    const { present } = presenterWithFakes();
    present(new ForbiddenDocumentError({ message: 'not shown' }));
    expect(screen.getByText('api_error_message.forbidden_document.toast_title')).toBeTruthy();
    expect(screen.getByText('api_error_message.forbidden_document.toast_description')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
  });

  it("titles the default toast with the error's message, or the default text", () => {
    const { present } = presenterWithFakes();
    present(new DefaultApiError({ message: 'Something went wrong' }));
    present(new AppError());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('errors.default_error_message')).toBeTruthy();
    expect(toastStack).toHaveLength(2);
  });

  it('shows nothing for programming errors, silent errors and no error at all', () => {
    const { present, navigation, showOfflineBanner } = presenterWithFakes();
    const quiet = new AppError('quiet');
    quiet.silent = true;
    for (const error of [new TypeError('bug'), quiet, null, undefined]) present(error);
    expect(toastStack).toHaveLength(0);
    expect(showOfflineBanner).not.toHaveBeenCalled();
    expect(navigation.signOutWithoutAsking).not.toHaveBeenCalled();
  });

  it('shows only the offline banner when there is no connection', () => {
    const { present, showOfflineBanner } = presenterWithFakes();
    present(new NoInternetError());
    present(Object.assign(new Error('getaddrinfo EAI_AGAIN'), { code: 'EAI_AGAIN' }));
    expect(showOfflineBanner).toHaveBeenCalledTimes(2);
    expect(toastStack).toHaveLength(0);
  });

  it('signs out without asking when the session is over, and opens the page of an unsupported link', () => {
    const { present, navigation } = presenterWithFakes();
    present(new TokenRevokedError());
    present(new NotSupportedDeepLinkError('https://example.test/x'));
    expect(navigation.signOutWithoutAsking).toHaveBeenCalledOnce();
    expect(navigation.openDeepLinkNotSupported).toHaveBeenCalledWith('https://example.test/x');
    expect(toastStack).toHaveLength(0);
  });

  it('signs out once for one session-ending failure that many requests report', () => {
    const { present, navigation } = presenterWithFakes();
    const failure = new TokenRevokedError();
    for (let request = 0; request < 100; request++) present(failure);
    expect(navigation.signOutWithoutAsking).toHaveBeenCalledOnce();
    present(new TokenRevokedError());
    expect(navigation.signOutWithoutAsking).toHaveBeenCalledTimes(2);
  });

  it('signs out on refused client credentials and asks for the update half a second later', () => {
    const { present, navigation } = presenterWithFakes();
    present(new ClientAuthDataInvalidError());
    expect(navigation.signOutWithoutAsking).toHaveBeenCalledOnce();
    advance(499);
    expect(screen.queryByText('Update required')).toBeNull();
    advance(1);
    const sheet = screen.getByTestId('strict_update_sheet');
    expect(getComputedStyle(sheet).width).toBe(`${414 * 0.9}px`);
    expect(getComputedStyle(sheet).backgroundColor).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByText('Update required'));
    advance(200);
    expect(screen.queryByText('Update required')).toBeNull();
  });

  it('lets a tap beside the update sheet close it', () => {
    const { present } = presenterWithFakes();
    present(new ClientAuthDataInvalidError());
    advance(500);
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    advance(200);
    expect(screen.queryByText('Update required')).toBeNull();
  });

  it('asks for phone verification, and the verify button closes the dialog and opens the phone page', () => {
    const { present, navigation, events } = presenterWithFakes();
    present(new VerificationRequiredError());
    expect(events).toEqual(['MODAL_VERIFICATION_REQUIRED_OPENED']);
    expect(screen.getByLabelText('VerificationRequiredDialog_title').textContent).toBe(
      'verification_required_dialog.title',
    );
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    advance(200);
    expect(screen.getByLabelText('VerificationRequiredDialog_title')).toBeTruthy();

    fireEvent.click(screen.getByText('verification_required_dialog.secondary_button_title'));
    advance(200);
    expect(events).toEqual(['MODAL_VERIFICATION_REQUIRED_OPENED', 'MODAL_VERIFICATION_REQUIRED_VERIFY']);
    expect(navigation.openVerifyPhone).toHaveBeenCalledOnce();
    expect(screen.queryByLabelText('VerificationRequiredDialog_title')).toBeNull();
  });

  it('never fails, even when what it calls does', () => {
    const { presenter, navigation } = presenterWithFakes();
    navigation.signOutWithoutAsking.mockImplementation(() => {
      throw new Error('navigation down');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => presenter.presentError(new TokenRevokedError())).not.toThrow();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
