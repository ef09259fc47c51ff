/** What the user sees of connection changes: the offline banner and the short online toast. */
export interface ConnectionStatusNotifier {
  showOfflineBanner(): void;
  showOnlineToast(): void;
}
