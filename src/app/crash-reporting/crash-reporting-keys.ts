import { serviceKey } from '../../shared/service-registry';
import type { CrashReportingService } from './crash-reporting-service';
import type { UncaughtErrorSource } from './uncaught-errors';

export const CrashReportingKeys = {
  crashReportingService: serviceKey<CrashReportingService>('CrashReportingService'),
  /** Provided by the host: the page's error events, or none in a test. */
  uncaughtErrors: serviceKey<UncaughtErrorSource>('UncaughtErrorSource'),
} as const;
