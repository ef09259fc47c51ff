/*
 * Shows the settings of one signer in a bottom sheet and turns each choice into an analytics
 * event, a state change or a removal. `signerSettingsEntries` builds the rows from the state given
 * at opening, and each row carries a `SignerSettingsAction` as payload, by which `open` tells the
 * choices apart. Changed states go out through `onUpdate`, while a removal is only reported
 * through `onRemove`.
 */
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { translate } from '../../shared/i18n/translate';
import { dividerOption, optionItem, switchOption, type ListEntry } from '../../ui-kit/lists/list-entries';
import { showOptionsBottomSheet } from '../../ui-kit/sheets/option-sheets';
import { closeSheet } from '../../ui-kit/sheets/present-sheet';
import type { SheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import type { SignerSettingsSheetOpener } from './sign-request-bloc';
import type { SignRequestState } from './sign-request-records';
import type { SignerListEditor } from './signer-list-editor';

/** The options of a signer's settings sheet, in the order they are listed. */
export const SignerSettingsActions = {
  receiveCompletedDocument: {
    title: 'sign_request.bottom_sheet.signer_settings.switch_title_receive_completed_document',
    icon: 'assets/images/ic_sign_request_settings_receive_completed_document.svg',
  },
  canAnnotate: {
    title: 'sign_request.bottom_sheet.signer_settings.switch_title_can_annotate',
    icon: 'assets/images/ic_sign_request_settings_can_annotate.svg',
  },
  removeSinger: {
    title: 'sign_request.bottom_sheet.signer_settings.action_title_remove_signer',
    icon: 'assets/images/ic_sign_request_settings_remove_signer.svg',
  },
} as const;

/**
 * Derived from the keys of the table, so a new entry there widens the payload type by itself; the
 * keys must match the payloads compared in `open`.
 */
export type SignerSettingsAction = keyof typeof SignerSettingsActions;

/** The rows of one signer's settings sheet; remove is offered only while another signer remains. */
export function signerSettingsEntries(
  rowId: string,
  state: SignRequestState,
): ListEntry<SignerSettingsAction>[] {
  const row = state.signers.find((signer) => signer.id === rowId);
  // An unknown id yields an empty list, not an error.
  if (row === undefined) return [];
  const switchOf = (action: 'receiveCompletedDocument' | 'canAnnotate', value: boolean) =>
    switchOption<SignerSettingsAction>({
      payload: action,
      title: translate(SignerSettingsActions[action].title),
      icon: SignerSettingsActions[action].icon,
      value,
    });
  const entries: ListEntry<SignerSettingsAction>[] = [
    switchOf('receiveCompletedDocument', row.receivesFinalCopy),
    switchOf('canAnnotate', row.canAnnotate),
  ];
  // With one signer the list ends after the two switches; with two or more, a divider and the
  // remove item follow.
  if (state.signers.length > 1) {
    const remove = SignerSettingsActions.removeSinger;
    entries.push(
      dividerOption({ payload: 'removeSinger' }),
      optionItem({ payload: 'removeSinger', title: translate(remove.title), icon: remove.icon }),
    );
  }
  return entries;
}

/**
 * One signer's settings: the two switches change the row in place and keep the sheet open; nothing
 * reaches the service until the row's next role update.
 */
export class SignerSettingsSheet implements SignerSettingsSheetOpener {
  constructor(
    private readonly editor: SignerListEditor,
    private readonly analytics: AnalyticsTracker,
    private readonly presenter: () => SheetPresenter,
  ) {}

  async open(
    rowId: string,
    state: SignRequestState,
    onRemove: (rowId: string) => void,
    onUpdate: (state: SignRequestState) => void,
  ): Promise<void> {
    const presenter = this.presenter();
    // Carries the result of one switch into the next while the sheet stays open. If final copy is
    // turned off and annotation then turned on, the second edit builds on the first; starting from
    // `state` again would undo the first.
    let current = state;
    await showOptionsBottomSheet<SignerSettingsAction>(
      presenter,
      signerSettingsEntries(rowId, state),
      (entry) => {
        if (entry.kind === 'switch' && entry.payload === 'receiveCompletedDocument') {
          this.analytics.trackEvent(analyticsEvent('SIGN_REQUEST_RECEIVE_COMPLETED_DOCUMENT'));
          // `entry.value` is stored as the new setting and is not negated here.
          current = this.editor.setReceivesFinalCopy(current, rowId, entry.value);
          onUpdate(current);
        } else if (entry.kind === 'switch' && entry.payload === 'canAnnotate') {
          this.analytics.trackEvent(analyticsEvent('SIGN_REQUEST_CAN_ANNOTATE'));
          current = this.editor.setCanAnnotate(current, rowId, entry.value);
          onUpdate(current);
        } else if (entry.payload === 'removeSinger') {
          // The row is named by id only and `current` is not passed on, so the receiver has to
          // remove it from its own state, which earlier `onUpdate` calls have kept up to date.
          onRemove(rowId);
          // Selecting does not close this sheet because `closeOnSelect` is false, so removal
          // closes it explicitly, on the same presenter that showed it.
          closeSheet(presenter);
        }
      },
      {
        closeOnSelect: false,
        title: translate('sign_request.bottom_sheet.signer_settings.title'),
        keyPrefix: 'SignRequestPage_signer_settings_bottom_sheet',
      },
    );
  }
}
