/*
 * Renders the sheet with its real bloc and real translations, then types and taps as a user would.
 * The first test follows a whole submission, from role tap and notify switch to the values handed
 * back; the second follows a refused address. `showSheet` gathers the rendering and the gestures
 * that both share.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation, loadRemainingTranslations } from '../../app/localisation/localisation';
import type { DocumentPermissionRoleKind } from '../../data/models/document-records';
import { blocTestRegistry } from '../../features/organization-context/bloc-test-registry.test-support';
import {
  documentRoleChoice,
  documentRolesForAdding,
} from '../../features/permission-roles/permission-role-choice';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { switchReportDelayMs } from '../../ui-kit/layout/switch-row';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { AddCollaboratorsSheetBloc } from './add-collaborators-sheet-bloc';
import { AddCollaboratorsSheet } from './add-collaborators-sheet';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

// Sizes and translations must be in place before rendering: the sheet scales its spacing by the
// screen, and the tests find rows by English labels such as "Contributor".
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  await loadRemainingTranslations();
});
afterEach(cleanup);

function showSheet(showNotifySwitch: boolean) {
  const { registry } = blocTestRegistry();
  const onSubmitted =
    vi.fn<(emails: readonly string[], role: DocumentPermissionRoleKind, notify: boolean) => void>();
  render(
    <AddCollaboratorsSheet<DocumentPermissionRoleKind>
      roles={documentRolesForAdding.map(documentRoleChoice)}
      existingEmails={['owner@x.test']}
      showNotifySwitch={showNotifySwitch}
      onSubmitted={onSubmitted}
      services={{
        createBloc: () => new AddCollaboratorsSheetBloc(testScreenBlocServices(registry)),
        errors: { presentError: vi.fn() },
      }}
    />,
  );
  const field = screen.getByTestId('AddCollaborators_email') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  // The async `act` lets the bloc's promise work and the following render finish before the test
  // goes on.
  const tap = (label: string) => act(async () => fireEvent.click(screen.getByLabelText(label)));
  const add = () => act(async () => fireEvent.click(screen.getByTestId('AddCollaborators_add_button')));
  return { onSubmitted, field, type, tap, add };
}

describe('AddCollaboratorsSheet', () => {
  it('starts on the viewer role, lets a role tap take the typed address, and hands back addresses, role and notify choice', async () => {
    // Timers are faked to skip the switch's delay, yet `shouldAdvanceTime` keeps the clock moving
    // so that other timed work still finishes.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { onSubmitted, field, type, tap, add } = showSheet(true);
    expect(screen.getAllByTestId('role_check')).toHaveLength(1);
    type('ann@x.test');
    await tap('Contributor');
    expect(screen.getByText('ann@x.test')).toBeTruthy();
    expect(field.value).toBe('');
    const notifySwitch = screen.getByLabelText('AddCollaborators_notify_switch');
    // Clicks the inner button if the labelled element contains one, otherwise the element itself.
    await act(async () => fireEvent.click(notifySwitch.querySelector('[role="button"]') ?? notifySwitch));
    // The switch reports its new value only after a delay, so the clock moves 10 ms past it;
    // submitting earlier would hand back `false`.
    await act(async () => vi.advanceTimersByTime(switchReportDelayMs + 10));
    // Left in the input and never made a chip: the add button must take it along, giving two
    // addresses from one chip and one typed text.
    type('bob@x.test');
    await add();
    expect(onSubmitted).toHaveBeenCalledWith(['ann@x.test', 'bob@x.test'], 'contributor', true);
    vi.useRealTimers();
  });

  it('shows a refused address under the input, keeps the typed text, and offers no notify switch for folders', async () => {
    const { onSubmitted, field, type, add } = showSheet(false);
    // This address is in `existingEmails`, so the bloc answers with an error state, which neither
    // clears the input nor submits.
    type('owner@x.test');
    await add();
    expect(screen.getByText('owner@x.test already has access.')).toBeTruthy();
    expect(field.value).toBe('owner@x.test');
    expect(screen.queryByLabelText('AddCollaborators_notify_switch')).toBeNull();
    expect(onSubmitted).not.toHaveBeenCalled();
  });
});
