import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { SignatureType } from '../../data/models/signature';
import type { SimulatedUploadProgress } from '../../features/uploads/simulated-upload-progress';
import type { UploadState } from '../../features/uploads/upload-state';
import { translate } from '../../shared/i18n/translate';

/** Where a new signature came from, as analytics reports it. */
export type SignatureSource = 'TEXT' | 'DRAWER' | 'GALLERY' | 'CAMERA';

export function signatureAddedEvent(type: SignatureType, source: SignatureSource) {
  return analyticsEvent(type === 'initials' ? 'INITIALS_ADDED' : 'SIGNATURE_ADDED', {
    parameters: { source },
  });
}

export function progressTitle(type: SignatureType): string {
  return translate(
    type === 'initials'
      ? 'file_uploading.initials_progress_loader_title'
      : 'file_uploading.signature_progress_loader_title',
  );
}

export interface UploadWatcherCallbacks {
  readonly onProgress: (percent: number) => void;
  readonly onSucceeded: () => void;
  readonly onFailed: (error: unknown) => void;
}

/** The pause between showing 100 and closing, so the full ring is seen. */
export const fullProgressPauseMs = 100;

/**
 * Follows one signature upload: a smooth percentage while it runs, then one success or one failure.
 * A stream that ends with an error, or without an outcome, counts as a failure, so the overlay
 * never stays up.
 */
export async function watchSignatureUpload(
  states: AsyncIterable<UploadState>,
  type: SignatureType,
  source: SignatureSource,
  services: {
    readonly progress: SimulatedUploadProgress;
    readonly analytics: AnalyticsTracker;
    readonly delay: (ms: number) => Promise<void>;
  },
  callbacks: UploadWatcherCallbacks,
): Promise<void> {
  try {
    for await (const state of states) {
      services.progress.onUploadState(state, callbacks.onProgress);
      if (state.kind === 'UploadSucceeded') {
        await services.delay(fullProgressPauseMs);
        callbacks.onSucceeded();
        services.analytics.trackEvent(signatureAddedEvent(type, source));
        return;
      }
      if (state.kind === 'UploadFailed') {
        callbacks.onFailed(state.error);
        return;
      }
    }
    callbacks.onFailed(new Error('The upload ended without an outcome'));
  } catch (error) {
    services.progress.onUploadState({ kind: 'UploadFailed', error }, callbacks.onProgress);
    callbacks.onFailed(error);
  }
}
