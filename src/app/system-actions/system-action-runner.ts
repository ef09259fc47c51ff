import type {
  MailAppLauncher,
  ShareSheet,
  SystemSettings,
  UrlLauncher,
} from '../../platform/system-actions/types';
import {
  NoMailAppError,
  OpenUrlFailedError,
  type SystemAction,
} from '../../shared/navigation/system-actions';

export interface SystemActionPorts {
  readonly urlLauncher: UrlLauncher;
  readonly mailAppLauncher: MailAppLauncher;
  readonly shareSheet: ShareSheet;
  readonly systemSettings: SystemSettings;
  /** Pops the top page with a result, when there is a page stack. */
  readonly closeCurrentPage: (result: unknown) => void;
}

const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Carries out the requests that leave the app or act on the platform. */
export class SystemActionRunner {
  constructor(private readonly ports: SystemActionPorts) {}

  /** Completes with nothing on a later turn once the action is done; see the action's errors. */
  async runSystemAction(action: SystemAction): Promise<undefined> {
    switch (action.name) {
      case 'CloseCurrentPageAction':
        await nextTurn();
        this.ports.closeCurrentPage(action.result);
        return undefined;
      case 'OpenUrlAction':
        if (!(await this.ports.urlLauncher.openExternal(action.url)))
          throw new OpenUrlFailedError(action.url);
        break;
      case 'OpenMailAppAction':
        if (!(await this.ports.mailAppLauncher.openMailApp())) throw new NoMailAppError();
        break;
      case 'OpenNotificationSettingsAction':
        await this.ports.systemSettings.openNotificationSettings();
        break;
      case 'ShareTextAction':
        await this.ports.shareSheet.shareText(action.text);
        break;
      case 'SystemActionRoute':
        await this.ports.shareSheet.shareFiles(action.filePaths);
        break;
    }
    await nextTurn();
    return undefined;
  }
}
