/*
 * Stands in for all the system actions at once by keeping what it was asked in memory. Two flags
 * decide whether opening an address or the mail app succeeds; the other actions always succeed.
 */
import type { FileOpener, MailAppLauncher, ShareSheet, SystemSettings, UrlLauncher } from './types';

/** Records every system action; the answers are scriptable. */
export class MemorySystemActions
  implements UrlLauncher, MailAppLauncher, ShareSheet, FileOpener, SystemSettings
{
  readonly openedUrls: string[] = [];
  readonly sharedTexts: { readonly text: string; readonly subject: string | undefined }[] = [];
  readonly sharedFiles: (readonly string[])[] = [];
  readonly openedFiles: string[] = [];
  mailAppsOpened = 0;
  notificationSettingsOpened = 0;
  canOpenUrls = true;
  hasMailApp = true;

  async openExternal(url: string): Promise<boolean> {
    // A refused address is not recorded, so `openedUrls` holds only those that were reported as
    // opened.
    if (this.canOpenUrls) this.openedUrls.push(url);
    return this.canOpenUrls;
  }
  async openMailApp(): Promise<boolean> {
    if (this.hasMailApp) this.mailAppsOpened++;
    return this.hasMailApp;
  }
  async shareText(text: string, subject?: string): Promise<void> {
    this.sharedTexts.push({ text, subject });
  }
  async shareFiles(paths: readonly string[]): Promise<void> {
    // Copies the list, so later changes to the caller's array leave the record as it was.
    this.sharedFiles.push([...paths]);
  }
  async openFile(path: string): Promise<{ readonly type: 'done'; readonly message: string }> {
    this.openedFiles.push(path);
    return { type: 'done', message: 'done' };
  }
  async openNotificationSettings(): Promise<void> {
    this.notificationSettingsOpened++;
  }
}
