/*
 * Wraps the create-folder form in a titled scaffold, shows it through the caller's presenter and
 * closes it through that same presenter when the form reports a created folder.
 */
import { translate } from '../../shared/i18n/translate';
import { closeSheet, presentSheet } from '../../ui-kit/sheets/present-sheet';
import { SheetScaffold } from '../../ui-kit/sheets/present-sheet';
import type { SheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import type { CreateFolderBloc } from '../../features/folders/create-folder-bloc';
import type { SheetServices } from '../../shared/screen/screen-services';
import { CreateFolderSheet } from './create-folder-sheet';

/** Presents the create-folder sheet, which closes itself once the folder exists. */
export function openCreateFolderSheet(
  organizationName: string | undefined,
  presenter: SheetPresenter,
  services: SheetServices<CreateFolderBloc>,
): Promise<void> {
  // The promise follows presentSheet's own with its result dropped, so a caller learns when it
  // settles but not whether a folder was created.
  return presentSheet(
    presenter,
    <SheetScaffold
      title={translate('create_folder.bottom_sheet.title')}
      body={
        <CreateFolderSheet
          organizationName={organizationName}
          onCreated={() => closeSheet(presenter)}
          services={services}
        />
      }
    />,
  ).then(() => undefined);
}
