import { ApiClientKeys } from '../../data/api/api-client/api-client-keys';
import { MakeCopyInteractor } from '../../features/document-copies/make-copy-interactor';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { translate } from '../../shared/i18n/translate';
import { showErrorToast } from '../../ui-kit/toasts/toast-service';
import { DuplicateScreenBloc } from './duplicate-screen-bloc';
import { DuplicateScreenKeys } from './duplicate-screen-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The duplicate screen: its holder and the copy interactor behind it. */
export const duplicateScreenModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      DuplicateScreenKeys.makeCopyInteractor,
      (r) => new MakeCopyInteractor(r.get(ApiClientKeys.authenticatedApi), r.get(OrganizationKeys.organizationIdStore)),
    );
    registry.registerFactory(
      DuplicateScreenKeys.bloc,
      (r) =>
        new DuplicateScreenBloc(screenBlocServices(r), {
          workspaces: () => r.get(OrganizationKeys.organizationContextRepository).getWorkspaces(false),
          interactor: r.get(DuplicateScreenKeys.makeCopyInteractor),
          showForbiddenToast: () => void showErrorToast({ title: translate('duplicate_screen.error.forbidden_duplication') }),
        }),
    );
  },
};
