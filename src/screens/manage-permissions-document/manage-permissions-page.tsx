/*
 * Renders the document permissions screen and turns the user's actions into bloc events. The first
 * load starts with the bloc, and what is shown afterwards follows from its state: title, rows and
 * the available controls. Editing a role goes through a sheet, adding people through an opener
 * passed in from outside. Rejected events end at the error presenter.
 */
import type { DocumentPermissionRoleKind } from '../../data/models/document-records';
import { documentRoleChoice } from '../../features/permission-roles/permission-role-choice';
import type { ErrorPresenter } from '../../shared/errors/error-presenter';
import type { ManageDocumentPermissionsRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';

import type { AddCollaboratorsOpener } from '../../features/permission-roles/add-collaborators-opener';
import { PermissionRoleItem } from '../../ui-kit/fragments/permission-role-item';
import { translate } from '../../shared/i18n/translate';
import { CollaboratorRow, PermissionsListLayout } from '../../ui-kit/layout/collaborator-row';
import { buildSheetScaffold, closeSheet } from '../../ui-kit/sheets/present-sheet';
import { useSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import type {
  DocumentCollaboratorRow,
  DocumentPermissionsData,
} from '../../features/document-permissions/document-permissions-interactor';
import type {
  ManagePermissionsBloc,
  ManagePermissionsEvent,
  ManagePermissionsState,
} from './manage-permissions-bloc';

/**
 * The screen's module supplies the first two members, and the page builder adds the opener.
 */
export interface ManagePermissionsScreenServices {
  readonly createBloc: () => ManagePermissionsBloc;
  readonly errors: ErrorPresenter;
  /** Shows the add-collaborator sheet; the composition root hands it in. */
  readonly openAddCollaborators: AddCollaboratorsOpener;
}

const pageName = 'ManagePermissions';

/** Who may work on a document and in which role; an entitled user adds people, changes roles, hands the document over or removes people. */
export function ManagePermissionsPage({
  route,
  services,
}: {
  readonly route: ManageDocumentPermissionsRoute;
  readonly services: ManagePermissionsScreenServices;
}) {
  const presenter = useSheetPresenter();
  const present = (error: unknown) => services.errors.presentError(error);
  const bloc = useScreenBloc(services.createBloc, {
    // Not forced, so the interactor is told that fresh data is not required; the bloc forces a
    // refresh itself after a change.
    start: (started) =>
      void started
        .add({ type: 'DocumentPermissionsLoadRequested', documentId: route.documentId, forceRefresh: false })
        .catch(present),
  });
  // The promise is not awaited by the UI, so the catch is needed: without it a failed event would
  // become an unhandled rejection.
  const send = (event: ManagePermissionsEvent) => void bloc.add(event).catch(present);
  const editRole = ({ collaborator, allowedRoles }: DocumentCollaboratorRow) => {
    // The sheet offers just the roles the interactor allowed for this row. If the current role is
    // not among them, `find` gives undefined and no role is preselected.
    const choices = allowedRoles.map(documentRoleChoice);
    void buildSheetScaffold(
      presenter,
      <PermissionRoleItem
        roles={choices}
        initialRole={choices.find((choice) => choice.role === collaborator.role.kind)}
        onChanged={(choice) => {
          // Closed before the event goes out, because the bloc may answer with a confirmation of
          // its own.
          closeSheet(presenter);
          // Picking the current role sends nothing. For a viewer, choosing admin sends newRole
          // `admin`, while an undefined choice sends an undefined newRole, which the bloc treats
          // as removing the person.
          if (choice?.role !== collaborator.role.kind)
            send({ type: 'DocumentCollaboratorRoleChangeRequested', collaborator, newRole: choice?.role });
        }}
      />,
      { title: collaborator.name },
    );
  };
  // Rows with a missing or empty email add nothing to existingEmails, so the sheet receives real
  // addresses alone.
  const addCollaborators = (data: DocumentPermissionsData) =>
    services.openAddCollaborators<DocumentPermissionRoleKind>({
      roles: data.rolesForAdding.map(documentRoleChoice),
      existingEmails: data.rows.flatMap((row) =>
        row.collaborator.email === undefined || row.collaborator.email === '' ? [] : [row.collaborator.email],
      ),
      showNotifySwitch: true,
      // Sends one event for the whole batch, so the bloc can answer it with a single toast and
      // reload.
      onSubmitted: (emails, role, notify) =>
        send({ type: 'DocumentCollaboratorsAddRequested', emails, role, notify }),
    });
  const back = () => void bloc.handleNavigationAction(closeCurrentPageAction()).catch(present);
  return (
    <BaseScreenState bloc={bloc} pageName={`${pageName}_page`}>
      {(state: ManagePermissionsState) => {
        // Undefined until the first load succeeds. The page then has no rows, no add button and
        // the placeholder title.
        const data = state.type === 'DocumentPermissionsLoaded' ? state.data : undefined;
        // Gates both the add button and the row editing. A row additionally needs at least one
        // allowed role, so the owner's row, whose list can be empty, may stay fixed on an
        // otherwise editable page.
        const editable = data !== undefined && !data.viewOnly;
        return (
          <PermissionsListLayout
            pageName={pageName}
            title={translate(
              data === undefined
                ? 'empty'
                : data.viewOnly
                  ? 'manage_permissions.title.view_mode'
                  : 'manage_permissions.title.edit_mode',
            )}
            onBack={back}
            sectionTitle={translate('manage_permissions.permissions_caps')}
            addLabel={editable ? translate('manage_permissions.add_collaborators_button_title') : undefined}
            onAdd={() => data !== undefined && addCollaborators(data)}
            rows={data?.rows.map((row) => {
              // Label and colour come from the same function as the sheet's choices, so a role
              // looks alike in both places.
              const role = documentRoleChoice(row.collaborator.role.kind);
              return (
                <CollaboratorRow
                  key={row.collaborator.id}
                  viewKey={`${pageName}_row_${row.collaborator.email ?? row.collaborator.id}`}
                  title={row.collaborator.name}
                  email={row.collaborator.email ?? ''}
                  pictureUrl={row.collaborator.avatarUrl}
                  roleLabel={role.title}
                  roleColor={role.color}
                  onEdit={editable && row.allowedRoles.length > 0 ? () => editRole(row) : undefined}
                />
              );
            })}
          />
        );
      }}
    </BaseScreenState>
  );
}
