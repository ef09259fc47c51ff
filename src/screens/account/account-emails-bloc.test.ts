/*
 * Checks the order of states, service calls, toasts and navigation that AccountEmailsBloc produces
 * for the events of the e-mail and phone page. The setUp function gives each case a new bloc with
 * mocked services and a recorder attached before the first event. Loads are served from a short
 * queue, first the before data and then the after data, so a case can tell from the emitted data
 * whether a reload took place. Since add settles once the handling is over, the cases await it and
 * then compare the recorded states.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmailStatusUIData } from '../../shared/enums/account-enums';
import { translate } from '../../shared/i18n/translate';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import { useEnglishTranslations } from '../screen-kit/english-translations.test-support';
import { blocTestRegistry, recordStates } from '../screen-kit/screen-bloc-test-registry.test-support';
import { AccountEmailsBloc } from './account-emails-bloc';
import type { AccountEmailsData, EmailItem } from './account-emails';
import { DoneResult } from './add-email-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

useEnglishTranslations();

/**
 * Verified unless the caller says otherwise, which suits the fixtures below.
 */
const email = (
  id: string,
  address: string,
  primary: boolean,
  status = EmailStatusUIData.verified,
): EmailItem => ({
  id,
  address,
  status,
  primary,
});

const before: AccountEmailsData = {
  primary: email('a1', 'demo@quillary.test', true),
  secondary: email('a2', 'second@quillary.test', false),
  phone: undefined,
};
/**
 * The same two addresses with their roles swapped. It serves as the reloaded data for every kind
 * of change, deletion included, because the cases check that the reload is shown and not what the
 * service would really return.
 */
const after: AccountEmailsData = {
  primary: email('a2', 'second@quillary.test', true),
  secondary: email('a1', 'demo@quillary.test', false),
  phone: undefined,
};

function setUp() {
  const { registry, navigated, results } = blocTestRegistry();
  // Each load takes the next entry; once both are used up, further loads keep returning the after
  // data.
  const loads = [before, after];
  const service = {
    loadAccountEmails: vi.fn(async (_refreshPhone: boolean) => loads.shift() ?? after),
    removePhone: vi.fn(async () => undefined),
  };
  const emails = { setPrimaryEmail: vi.fn(async () => undefined), deleteEmail: vi.fn(async () => undefined) };
  const toasts: string[] = [];
  const bloc = new AccountEmailsBloc(testScreenBlocServices(registry), {
    service,
    emails,
    showSuccessToast: (title) => void toasts.push(title),
  });
  // The recorder is attached before the caller can add an event, so the first loader state is
  // captured too.
  return { bloc, states: recordStates(bloc), service, emails, toasts, navigated, results };
}

describe('AccountEmailsBloc', () => {
  it('shows the loader while the page loads and hides it before the addresses', async () => {
    const { bloc, states, service } = setUp();
    await bloc.add({ type: 'AccountEmailsRequested' });
    expect(service.loadAccountEmails).toHaveBeenCalledWith(false);
    // On a first load the loader is hidden before the data appears. After a change, further down,
    // the order is the other way round.
    expect(states).toEqual([
      screenLoaderShown,
      screenLoaderHidden,
      { type: 'AccountEmailsLoaded', data: before },
    ]);
  });

  it('ends a failed load with its error, the loader hidden and no data', async () => {
    const { bloc, states, service } = setUp();
    const failure = new Error('The local database is not open yet');
    // Only the next load rejects. The identical error object must come out of add, and the content
    // must still be the initial state.
    service.loadAccountEmails.mockRejectedValueOnce(failure);
    await expect(bloc.add({ type: 'AccountEmailsRequested' })).rejects.toBe(failure);
    expect(states).toEqual([screenLoaderShown, screenLoaderHidden]);
    expect(bloc.contentState).toEqual({ type: 'AccountEmailsInitial' });
  });

  // Each row holds a title, the event, the mock expected to be called, its arguments and the
  // refreshPhone value of the reload. Only removing the phone expects true.
  it.each([
    [
      'makes an address primary',
      { type: 'MakePrimaryEmailRequested', emailId: 'a2' } as const,
      'setPrimaryEmail',
      ['a2'],
      false,
    ],
    [
      'deletes an address',
      { type: 'DeleteEmailRequested', emailId: 'a2' } as const,
      'deleteEmail',
      ['a2'],
      false,
    ],
    [
      'removes the phone',
      { type: 'RemovePhoneRequested', verificationId: 'v1', password: 'pw' } as const,
      'removePhone',
      ['v1', 'pw'],
      true,
    ],
  ] as const)('%s behind the loader, then reloads the page', async (_, event, call, args, refreshPhone) => {
    const { bloc, states, service, emails } = setUp();
    await bloc.add({ type: 'AccountEmailsRequested' });
    // Emptied in place, because the recorder goes on pushing into this very array; a new array
    // would stay empty. What is left afterwards belongs to the change alone.
    states.length = 0;
    await bloc.add(event);
    const calls = {
      setPrimaryEmail: emails.setPrimaryEmail,
      deleteEmail: emails.deleteEmail,
      removePhone: service.removePhone,
    };
    expect(calls[call]).toHaveBeenCalledWith(...args);
    expect(service.loadAccountEmails).toHaveBeenLastCalledWith(refreshPhone);
    // The reloaded data arrives while the loader is still up, and hiding it comes last.
    expect(states).toEqual([
      screenLoaderShown,
      { type: 'AccountEmailsLoaded', data: after },
      screenLoaderHidden,
    ]);
  });

  it('keeps the loaded addresses when a change is refused, and does not reload', async () => {
    const { bloc, states, service, emails } = setUp();
    await bloc.add({ type: 'AccountEmailsRequested' });
    const refused = new Error('Only a verified email can be primary');
    emails.setPrimaryEmail.mockRejectedValueOnce(refused);
    await expect(bloc.add({ type: 'MakePrimaryEmailRequested', emailId: 'a2' })).rejects.toBe(refused);
    // The single call is the initial load, so the refused change triggered none.
    expect(service.loadAccountEmails).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toEqual(screenLoaderHidden);
    expect(bloc.contentState).toEqual({ type: 'AccountEmailsLoaded', data: before });
  });

  // The number is how often both the toast and the reload are expected. With 1 the expected calls
  // are [[false]], and with 0 they are an empty list.
  it.each([
    ['an added address', DoneResult, 1],
    ['going back', undefined, 0],
  ])(
    'after the add page closes with %s, toasts and reloads only when an address was added',
    async (_, result, times) => {
      const { bloc, service, toasts, navigated, results } = setUp();
      // Decides what the add page hands back when it closes; undefined stands for leaving without
      // adding.
      results.set('AddEmailRoute', result);
      await bloc.add({ type: 'AddEmailRequested' });
      expect(navigated.map((action) => action.name)).toEqual(['AddEmailRoute']);
      expect(toasts).toEqual(Array(times).fill(translate('account_details.add_email.success_toast')));
      expect(service.loadAccountEmails.mock.calls).toEqual(Array(times).fill([false]));
    },
  );

  it('reloads with a fresh phone status once the phone entry closes, without the loader', async () => {
    const { bloc, states, service, navigated } = setUp();
    await bloc.add({ type: 'AddPhoneRequested' });
    expect(navigated.map((action) => action.name)).toEqual(['VerifyPhoneRoute']);
    expect(service.loadAccountEmails).toHaveBeenCalledWith(true);
    // No load came before, so this is the first entry of the queue. A single recorded state proves
    // that the loader was neither shown nor hidden.
    expect(states).toEqual([{ type: 'AccountEmailsLoaded', data: before }]);
  });
});
