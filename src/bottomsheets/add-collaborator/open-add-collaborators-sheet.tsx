import type { AddCollaboratorsOpener } from '../../features/permission-roles/add-collaborators-opener';
import { translate } from '../../shared/i18n/translate';
import { rootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { FocusNode } from '../../ui-kit/inputs/focus-node';
import { buildSheetScaffold, closeSheet } from '../../ui-kit/sheets/present-sheet';
import { createSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { addCollaboratorsSheetBlocKey } from './add-collaborator-module';
import { AddCollaboratorsSheet } from './add-collaborators-sheet';

const presenter = createSheetPresenter(rootOverlay);

/** Shows the add-collaborator sheet under its title; the sheet closes once it has handed its addresses back. */
export const openAddCollaboratorsSheet: AddCollaboratorsOpener = (request) => {
  void buildSheetScaffold(
    presenter,
    <AddCollaboratorsSheet
      {...request}
      inputFocus={new FocusNode()}
      createBloc={(r) => r.get(addCollaboratorsSheetBlocKey)}
      onSubmitted={(emails, role, notify) => {
        request.onSubmitted(emails, role, notify);
        closeSheet(presenter);
      }}
    />,
    { title: translate('manage_permissions.add_sheet_title') },
  );
};
