import type { AppLifecycleObserver, UiBinding } from '../../platform/ui-binding/types';

const updateCheckDelayMs = 1000;

interface MaintenanceCheck extends AppLifecycleObserver {
  runMaintenanceCheck(): void;
}

interface UpdateCheck extends AppLifecycleObserver {
  checkAppUpdate(): void;
}

/**
 * The checks that follow the first page: the maintenance check at once, the update check a second
 * later; both also run again whenever the app returns to the foreground.
 */
export class AppStartChecks {
  constructor(
    private readonly binding: UiBinding,
    private readonly maintenance: MaintenanceCheck,
    private readonly update: UpdateCheck,
    private readonly schedule: (run: () => void, delayMs: number) => void = (run, delayMs) =>
      void setTimeout(run, delayMs),
  ) {}

  runAppStartChecks(): void {
    this.binding.addObserver(this.maintenance);
    this.maintenance.runMaintenanceCheck();
    this.binding.addObserver(this.update);
    this.schedule(() => this.update.checkAppUpdate(), updateCheckDelayMs);
  }
}
