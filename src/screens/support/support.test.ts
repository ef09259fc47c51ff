import { describe, expect, it, vi } from 'vitest';
import { SupportOpenedTicketLimitReachedError } from '../../data/api/errors/api-errors';
import type { PlatformInfo } from '../../shared/platform-info/platform-info';
import { blocTestRegistry, recordStates } from '../screen-kit/screen-bloc-test-registry.test-support';
import { useEnglishTranslations } from '../screen-kit/english-translations.test-support';
import { SupportBloc } from './support-bloc';
import { SupportCategoriesRepository } from './support-categories';
import { SupportInteractor } from './support-interactor';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

// Needed by the toast test, which compares the translated English title.
useEnglishTranslations();

/**
 * These values make up the line appended to the issue, in the order the first test spells out;
 * runId is not part of that line.
 */
const platform: PlatformInfo = {
  platform: 'android',
  client: 'mobile-android',
  appVersion: '2.3.1',
  buildNumber: '88',
  osVersion: '14',
  locale: 'en-US',
  deviceModel: 'Pixel 8',
  runId: 'run-1',
};

/**
 * Builds a separate set of mocks, bloc and recordings per call, so call counts and a chosen
 * category do not leak between cases.
 */
function setUp(toDesk: boolean) {
  // The one category has no name, to show that it is listed with an empty string. The two ticket
  // calls return different numbers, so a result reveals which service answered.
  const api = {
    fetchSupportCategories: vi.fn(async () => [{ id: 7, name: undefined }]),
    openSupportTicket: vi.fn(async () => 4_100_001),
    createSupportTicket: vi.fn(async () => 12),
  };
  // The repository and the interactor share this function, as both must agree on the destination.
  const usesSupportDesk = async () => toDesk;
  const categories = new SupportCategoriesRepository(usesSupportDesk, api);
  const interactor = new SupportInteractor({
    api,
    categories,
    usesSupportDesk,
    platformInfo: async () => platform,
    users: { getCurrentUser: async () => ({ email: 'ann@example.com' }) },
  });
  const { registry } = blocTestRegistry();
  const toasts: string[] = [];
  const bloc = new SupportBloc(testScreenBlocServices(registry), {
    interactor,
    analytics: { trackEvent: () => undefined },
    // Records the title alone; the description is dropped. The void keeps the number returned by
    // push out of the callback's result.
    showErrorToast: (title) => void toasts.push(title),
  });
  return { api, bloc, toasts, states: recordStates(bloc) };
}

describe('support tickets', () => {
  it('sends to the main API under the general category, with the device line after the issue', async () => {
    const { api, bloc, states } = setUp(false);
    await bloc.add({ type: 'SendSupportTicket', subject: 'Export', issue: 'It stops.' });
    // No category was chosen, so the general category's id is expected. The issue and the device
    // details are joined with semicolons into one text.
    expect(api.openSupportTicket).toHaveBeenCalledWith(
      'Export',
      360000753994,
      'It stops.; android; mobile-android; 2.3.1; 88; 14; en-US; Pixel 8',
    );
    // The sent state is next to last because the bloc emits one more state after it. The numeric
    // id 4100001 arrives as a string.
    expect(states.at(-2)).toEqual({ type: 'SupportTicketSent', ticketNumber: '4100001' });
  });

  it('sends to the support desk with category 0 and the e-mail, and lists its nameless category as empty', async () => {
    const { api, bloc, states } = setUp(true);
    await bloc.add({ type: 'LoadSupportCategories', preselected: 7 });
    expect(states.at(-1)).toEqual({
      type: 'SupportCategoriesLoaded',
      options: [{ id: 7, name: '' }],
      selected: { id: 7, name: '' },
    });
    // Id 99 is not among the loaded options, which hold just 7. The check at the end shows that
    // this selection causes no second category fetch.
    await bloc.add({ type: 'SupportCategorySelected', categoryId: 99 });
    // A second setup has no category loaded or chosen, so the ticket goes out with category 0. It
    // has its own API mocks, which leaves the first one's fetch count untouched.
    const fresh = setUp(true);
    await fresh.bloc.add({ type: 'SendSupportTicket', subject: 'Export', issue: 'It stops.' });
    expect(fresh.api.createSupportTicket).toHaveBeenCalledWith(
      0,
      'ann@example.com',
      expect.stringMatching(/^It stops\.; android; /),
      'Export',
    );
    expect(api.fetchSupportCategories).toHaveBeenCalledTimes(1);
  });

  // With both fields empty the subject error is expected, which fixes the order of the checks:
  // subject first, then issue.
  it.each([
    ['', '', 'SupportSubjectError'],
    ['Export', '', 'SupportIssueError'],
  ])('refuses the subject %j and issue %j with %s, sending nothing', async (subject, issue, type) => {
    const { api, bloc, states } = setUp(false);
    await bloc.add({ type: 'SendSupportTicket', subject, issue });
    expect(states.at(-1)?.type).toBe(type);
    expect(api.openSupportTicket).not.toHaveBeenCalled();
  });

  it('turns the open-tickets limit into its toast', async () => {
    const { api, bloc, toasts } = setUp(false);
    // Rejects the next call alone, after which the mock would return its usual number again.
    api.openSupportTicket.mockRejectedValueOnce(
      new SupportOpenedTicketLimitReachedError({ message: 'limit' }),
    );
    await bloc.add({ type: 'SendSupportTicket', subject: 'Export', issue: 'It stops.' });
    expect(toasts).toEqual(['Too many open requests']);
  });
});
