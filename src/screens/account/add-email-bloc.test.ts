/*
 * Runs the add-email bloc against a stub repository and checks three things for each outcome: the
 * exact sequence of states, the call to the repository and the navigation. The outcomes are a text
 * that breaks a rule, an accepted address and a refusal by the service.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmailTakenApiError } from '../../data/api/errors/api-errors';
import { translate } from '../../shared/i18n/translate';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import { useEnglishTranslations } from '../screen-kit/english-translations.test-support';
import { blocTestRegistry, recordStates } from '../screen-kit/screen-bloc-test-registry.test-support';
import { AddEmailBloc, DoneResult } from './add-email-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

useEnglishTranslations();

/**
 * Builds everything anew for each test, so recorded states, navigation and mock calls do not leak
 * from one case into the next. Recording starts before any event is added.
 */
function setUp() {
  const { registry, navigated } = blocTestRegistry();
  const emails = { addEmail: vi.fn(async (_address: string) => undefined) };
  const bloc = new AddEmailBloc(testScreenBlocServices(registry), emails);
  return { bloc, states: recordStates(bloc), emails, navigated };
}

describe('AddEmailBloc', () => {
  // The third column is the last part of the translation key, the fourth the field that has to
  // show the message.
  it.each([
    ['', '', 'email_is_empty', 'address'],
    ['a@quillary.test', '', 'repeat_email_is_empty', 'repeat'],
    ['a@quillary.test', 'A@quillary.test', 'emails_are_not_same', 'both'],
    ['not-an-address', 'not-an-address', 'email_is_invalid', 'both'],
  ])(
    'shows %j / %j as the error %s under the %s field, and adds nothing',
    async (address, repeat, key, field) => {
      const { bloc, states, emails, navigated } = setUp();
      await bloc.add({ type: 'AddEmailSubmitted', address, repeat });
      // Compares the whole list, so the order counts too: the loader is hidden before the error
      // appears.
      expect(states).toEqual([
        screenLoaderShown,
        screenLoaderHidden,
        { type: 'AddEmailErrorState', message: translate(`account_details.add_email.error.${key}`), field },
      ]);
      expect(emails.addEmail).not.toHaveBeenCalled();
      expect(navigated).toEqual([]);
    },
  );

  it('adds a valid address and closes its page with the done result', async () => {
    const { bloc, states, emails, navigated } = setUp();
    await bloc.add({ type: 'AddEmailSubmitted', address: 'new@quillary.test', repeat: 'new@quillary.test' });
    expect(emails.addEmail).toHaveBeenCalledWith('new@quillary.test');
    expect(states).toEqual([screenLoaderShown, screenLoaderHidden]);
    // Matches just the name and the result, leaving the action free to carry other properties.
    expect(navigated).toEqual([
      expect.objectContaining({ name: 'CloseCurrentPageAction', result: DoneResult }),
    ]);
  });

  it('keeps the page open and fails with the service refusal, the loader hidden', async () => {
    const { bloc, states, emails, navigated } = setUp();
    const taken = new EmailTakenApiError({ message: 'Email already taken' });
    emails.addEmail.mockRejectedValueOnce(taken);
    // Compares by identity: the caller receives the very error the repository raised, not a
    // wrapped copy.
    await expect(
      bloc.add({ type: 'AddEmailSubmitted', address: 'new@quillary.test', repeat: 'new@quillary.test' }),
    ).rejects.toBe(taken);
    // The loader is hidden exactly once. That comes from failWith, because the handler's own hide
    // after the catch block is not reached.
    expect(states).toEqual([screenLoaderShown, screenLoaderHidden]);
    expect(navigated).toEqual([]);
  });
});
