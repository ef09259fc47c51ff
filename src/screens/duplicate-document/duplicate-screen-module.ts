/*
 * Registers the factory that builds the duplicate screen's bloc and connects it to the workspace
 * repository, the copy interactor and the toast service. The interactor is resolved when a bloc is
 * built, the repository only when workspaces are asked for.
 */
import { DocumentCopyKeys } from '../../features/document-copies/document-copy-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { translate } from '../../shared/i18n/translate';
import { showErrorToast } from '../../ui-kit/toasts/toast-service';
import { DuplicateScreenBloc } from './duplicate-screen-bloc';
import { DuplicateScreenKeys } from './duplicate-screen-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The duplicate screen's holder, over the copy interactor. */
export const duplicateScreenModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      DuplicateScreenKeys.bloc,
      (r) =>
        new DuplicateScreenBloc(screenBlocServices(r), {
          // The lookup sits inside the function, so each load asks the registry for the repository
          // again.
          workspaces: () => r.get(OrganizationKeys.organizationContextRepository).getWorkspaces(false),
          interactor: r.get(DocumentCopyKeys.makeCopyInteractor),
          // The text is translated when the toast is shown, not when the bloc is built.
          showForbiddenToast: () =>
            void showErrorToast({ title: translate('duplicate_screen.error.forbidden_duplication') }),
        }),
    );
  },
};
