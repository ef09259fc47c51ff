import type { AppLifecycleObserver, AppLifecycleState } from '../../platform/ui-binding/types';
import type { MaintenanceConfigReader } from './remote-config-service';
import { runReported } from '../../shared/errors/failure-reports';

export type Translate = (key: string, args?: readonly string[]) => string;

/** The maintenance page's text: the custom text within its sentence, or the default sentence. */
export function maintenanceDescription(text: string | undefined, translate: Translate): string {
  return text !== undefined && text !== ''
    ? translate('maintenance_mode.screen_modal_custom_description', [text])
    : translate('maintenance_mode.screen_modal_default_description');
}

export interface MaintenanceCheckerDeps {
  readonly reader: MaintenanceConfigReader;
  readonly translate: Translate;
  /** Opens the maintenance page over an emptied page stack. */
  readonly openMaintenancePage: (description: string) => Promise<unknown>;
}

/** Covers the app with the maintenance page while the remote switch is on; checks again on every return. */
export class MaintenanceChecker implements AppLifecycleObserver {
  constructor(private readonly deps: MaintenanceCheckerDeps) {}

  /** Started and not awaited; a failure (no network, time-out) ends the check and is reported. */
  runMaintenanceCheck(): void {
    runReported('The maintenance check failed', this.check());
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.runMaintenanceCheck();
  }

  private async check(): Promise<void> {
    if (!(await this.deps.reader.readMaintenanceFlag())) return;
    const text = await this.deps.reader.readMaintenanceText();
    await this.deps.openMaintenancePage(maintenanceDescription(text, this.deps.translate));
  }
}
