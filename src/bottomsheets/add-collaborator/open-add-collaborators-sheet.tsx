import { translate } from '../../ui-kit/i18n/translate';
import { buildSheetScaffold, closeSheet } from '../../ui-kit/sheets/present-sheet';
import type { SheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { addCollaboratorsSheetBlocKey } from './add-collaborator-module';
import { AddCollaboratorsSheet, type AddCollaboratorsSheetProps } from './add-collaborators-sheet';

/** Shows the add-collaborator sheet under its title; the sheet closes once it has handed its addresses back. */
export function openAddCollaboratorsSheet<R>(presenter: SheetPresenter, props: Omit<AddCollaboratorsSheetProps<R>, 'createBloc'>): void {
  void buildSheetScaffold(
    presenter,
    <AddCollaboratorsSheet<R>
      {...props}
      createBloc={(r) => r.get(addCollaboratorsSheetBlocKey)}
      onSubmitted={(emails, role, notify) => {
        props.onSubmitted(emails, role, notify);
        closeSheet(presenter);
      }}
    />,
    { title: translate('manage_permissions.add_sheet_title') },
  );
}
