export interface UrlLauncher {
  /** Opens the address in an external application; false when nothing could open it. */
  openExternal(url: string): Promise<boolean>;
}

export interface MailAppLauncher {
  /** Opens the mail app; true when one was opened. */
  openMailApp(): Promise<boolean>;
}

export interface ShareSheet {
  shareText(text: string, subject?: string): Promise<void>;
  /** Offers the files at the given paths. */
  shareFiles(paths: readonly string[]): Promise<void>;
}

/** Opens a file with the device's viewer. */
export interface FileOpener {
  openFile(
    path: string,
  ): Promise<{ readonly type: 'done' | 'fileNotFound' | 'noAppToOpen' | 'error'; readonly message: string }>;
}

/** The app's own screens of the system settings. */
export interface SystemSettings {
  openNotificationSettings(): Promise<void>;
}
