import { DownloadKeys } from '../../features/downloads/download-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { translate } from '../../ui-kit/i18n/translate';
import { showDownloadCompletedToast, showDownloadStartedToast, showErrorToast } from '../../ui-kit/toasts/toast-service';

/** Tells the person about downloads through the app's toasts. */
export const downloadFeedbackModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DownloadKeys.downloadFeedback, () => ({
      showStarted: () => void showDownloadStartedToast(),
      showFailed: (documentTitle) => void showErrorToast({ title: translate('download.failed_notif_title'), description: documentTitle }),
      showCompleted: (documentTitle, open) => void showDownloadCompletedToast(documentTitle, open),
    }));
  },
};
