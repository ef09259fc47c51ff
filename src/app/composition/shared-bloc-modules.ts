import { openUploadSheet } from '../../bottomsheets/upload/open-upload-sheet';
import { UploadSheetKeys } from '../../bottomsheets/upload/upload-sheet-keys';
import { AuthHeadersBloc, authHeadersBlocKey } from '../../features/downloads/auth-headers-bloc';
import { DownloadKeys } from '../../features/downloads/download-keys';
import { UploadChoiceBloc } from '../../features/upload-choice/upload-choice-bloc';
import { UploadChoiceKeys } from '../../features/upload-choice/upload-choice-keys';
import { sheetServices } from '../../shared/screen/screen-services';
import type { ServiceModule } from '../../shared/service-registry';
import { AppEventRelayBloc, appEventRelayBlocKey } from '../../shared/screen/app-event-relay-bloc';

/** The session's authorization headers for web content; one holder per view. */
export const authHeadersModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(authHeadersBlocKey, (r) => new AuthHeadersBloc(r.get(DownloadKeys.authorizationHeaders)));
  },
};

/** The relay of organization-context refreshes; one holder per view that follows it. */
export const appEventRelayModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(appEventRelayBlocKey, (r) => new AppEventRelayBloc(r));
  },
};

/** The dashboard cards' way into the upload sheet; one holder per view. */
export const uploadChoiceModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(UploadChoiceKeys.uploadChoiceBloc, (r) => new UploadChoiceBloc(r, (type, after) => openUploadSheet(type, after, sheetServices(r, UploadSheetKeys.documentUploadBloc))));
  },
};
