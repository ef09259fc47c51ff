/** The dashboard counters: their stream and their reload. */
export interface DashboardCounters {
  listenToDashboardStats(): void;
  refreshDashboardStats(options: { readonly forceRefresh: boolean }): Promise<void>;
}
