/*
 * Shows a folder's collaborators and turns the user's actions into events for the folder
 * permissions bloc. The page loads the list on start and on refresh; adding, changing and removing
 * go through sheets whose callbacks send events. Rows exist only in the loaded state, and the
 * title, the add button and the list all depend on that one check. Failures of events sent from
 * here end in the same error presenter.
 */
import type { FolderCollaborator } from '../../data/models/folder-item';
import type { PermissionType } from '../../data/models/permission-type';
import type {
  FolderPermissionsBloc,
  FolderPermissionsEvent,
  FolderPermissionsState,
} from '../../features/folders/permissions/folder-permissions-bloc';
import { folderRoleChoice, folderRolesToGive } from '../../features/permission-roles/permission-role-choice';
import type { ConnectionChecker } from '../../shared/connectivity/connection-checker';
import type { ErrorPresenter } from '../../shared/errors/error-presenter';
import type { FolderPermissionsRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';

import type { AddCollaboratorsOpener } from '../../features/permission-roles/add-collaborators-opener';
import { PermissionRoleItem } from '../../ui-kit/fragments/permission-role-item';
import { translate } from '../../shared/i18n/translate';
import { CollaboratorRow, PermissionsListLayout } from '../../ui-kit/layout/collaborator-row';
import { buildSheetScaffold, closeSheet } from '../../ui-kit/sheets/present-sheet';
import { useSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';

export interface FolderPermissionsScreenServices {
  readonly createBloc: () => FolderPermissionsBloc;
  readonly errors: ErrorPresenter;
  readonly connection: ConnectionChecker;
  /** Shows the add-collaborator sheet; the composition root hands it in. */
  readonly openAddCollaborators: AddCollaboratorsOpener;
}

const pageName = 'FolderPermissions';

/** A folder collaborator's title: the name, else the entity's slug, else the e-mail before the "@". */
export function collaboratorTitle({ user }: FolderCollaborator): string {
  if (user.name !== '') return user.name;
  if (user.entitySlug !== '') return user.entitySlug;
  return user.email.split('@')[0] ?? '';
}

/** Who can reach a folder and how; an admin adds people by e-mail, changes their role or removes them. */
export function FolderPermissionsPage({
  route,
  services,
}: {
  readonly route: FolderPermissionsRoute;
  readonly services: FolderPermissionsScreenServices;
}) {
  const presenter = useSheetPresenter();
  // Returns the bloc's promise without catching, because its two users treat failure separately:
  // the start catches it below, while the refresh hands `present` over as `onFailure`. A route
  // without a folder entity id sends an empty string.
  const load = (bloc: FolderPermissionsBloc) =>
    bloc.add({
      type: 'LoadFolderPermissions',
      source: { kind: 'slug', folderSlug: route.folder.slug, entityId: route.folder.entityId ?? '' },
      workspaceEntityId: route.workspaceEntityId,
    });
  const present = (error: unknown) => services.errors.presentError(error);
  const bloc = useScreenBloc(services.createBloc, { start: (started) => void load(started).catch(present) });
  // Events are fired and not awaited, so the catch is what keeps a failed one from becoming an
  // unhandled rejection.
  const send = (event: FolderPermissionsEvent) => void bloc.add(event).catch(present);
  const editRole = (row: FolderCollaborator) => {
    // The list is built once per opening because the initial choice is searched in it and so is
    // the very object shown in the sheet. A collaborator whose role is not among those that can be
    // given starts with no choice.
    const choices = folderRolesToGive.map(folderRoleChoice);
    void buildSheetScaffold(
      presenter,
      <PermissionRoleItem
        roles={choices}
        initialRole={choices.find((choice) => choice.role === row.role)}
        onChanged={(choice) => {
          // The sheet closes whatever was chosen, and the event is sent only if the role differs.
          // Picking the current role again therefore sends nothing, while an undefined choice is
          // passed on as an undefined role.
          closeSheet(presenter);
          if (choice?.role !== row.role)
            send({ type: 'ChangeFolderCollaborator', collaborator: row, role: choice?.role });
        }}
      />,
      { title: collaboratorTitle(row) },
    );
  };
  // Takes the rows as an argument, so the addresses handed to the sheet are those on screen when
  // it opens. Collaborators without an e-mail are left out, as an empty string is no address to
  // compare with.
  const addCollaborators = (rows: readonly FolderCollaborator[]) =>
    services.openAddCollaborators<PermissionType>({
      roles: folderRolesToGive.map(folderRoleChoice),
      existingEmails: rows.map((row) => row.user.email).filter((email) => email !== ''),
      showNotifySwitch: false,
      // The sheet only reports addresses and a role; the request itself goes through this page's
      // bloc and its error handling.
      onSubmitted: (emails, role) => send({ type: 'AddFolderCollaborators', emails, role }),
    });
  const back = () => void bloc.handleNavigationAction(closeCurrentPageAction()).catch(present);
  return (
    <BaseScreenState bloc={bloc} pageName={`${pageName}_page`}>
      {(state: FolderPermissionsState) => {
        // Undefined means "not loaded", which differs from an empty array: a folder with no
        // collaborators still gets the edit title and a working add button.
        const rows = state.type === 'FolderCollaboratorsLoaded' ? state.collaborators : undefined;
        return (
          <PermissionsListLayout
            pageName={pageName}
            title={translate(rows === undefined ? 'empty' : 'manage_permissions.title.edit_mode')}
            onBack={back}
            sectionTitle={translate('manage_permissions.permissions_caps')}
            addLabel={translate('manage_permissions.add_collaborators_button_title')}
            onAdd={() => rows !== undefined && addCollaborators(rows)}
            refresh={{
              // Wrapped in an arrow function so the method keeps its checker as `this`.
              ensureConnection: () => services.connection.ensureInternetConnection(),
              onRefresh: () => load(bloc),
              onFailure: present,
            }}
            rows={rows?.map((row, index) => {
              // Used only for the label and colour. The key below joins id and index so that rows
              // sharing an id still get distinct keys. Only rows with `fromFolderPermission`
              // receive an edit action; the others are shown without one.
              const role = folderRoleChoice(row.role);
              return (
                <CollaboratorRow
                  key={`${row.id}-${index}`}
                  viewKey={`${pageName}_row_${row.user.email}`}
                  title={collaboratorTitle(row)}
                  email={row.user.email}
                  pictureUrl={row.user.avatarUrl}
                  roleLabel={role.title}
                  roleColor={role.color}
                  onEdit={row.fromFolderPermission ? () => editRole(row) : undefined}
                />
              );
            })}
          />
        );
      }}
    </BaseScreenState>
  );
}
