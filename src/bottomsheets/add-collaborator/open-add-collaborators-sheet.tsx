/*
 * Builds, from a service registry, a function that shows the add-collaborators form in a titled
 * bottom sheet. The services and the presenter are made once per opener and shared by its
 * requests, while the form and its focus node are built anew on each call.
 */
import type { AddCollaboratorsOpener } from '../../features/permission-roles/add-collaborators-opener';
import { translate } from '../../shared/i18n/translate';
import { sheetServices } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { rootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { FocusNode } from '../../ui-kit/inputs/focus-node';
import { buildSheetScaffold, closeSheet } from '../../ui-kit/sheets/present-sheet';
import { createSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { addCollaboratorsSheetBlocKey } from './add-collaborator-module';
import { AddCollaboratorsSheet } from './add-collaborators-sheet';

/** Shows the add-collaborator sheet under its title; the sheet closes once it has handed its addresses back. */
export function addCollaboratorsOpener(registry: ServiceRegistry): AddCollaboratorsOpener {
  const services = sheetServices(registry, addCollaboratorsSheetBlocKey);
  const presenter = createSheetPresenter(rootOverlay);
  return (request) => {
    void buildSheetScaffold(
      presenter,
      <AddCollaboratorsSheet
        {...request}
        inputFocus={new FocusNode()}
        services={services}
        onSubmitted={(emails, role, notify) => {
          // The request's own callback gets the addresses, role and notify flag before the sheet
          // is told to close. If it throws, the close is not reached.
          request.onSubmitted(emails, role, notify);
          closeSheet(presenter);
        }}
      />,
      { title: translate('manage_permissions.add_sheet_title') },
    );
  };
}
