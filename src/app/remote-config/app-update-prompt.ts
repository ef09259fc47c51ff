/** What the update check asks of the user. */
export type AppUpdatePrompt =
  | { readonly kind: 'StrictUpdatePrompt' }
  | { readonly kind: 'OptionalUpdatePrompt'; readonly latestBuild: number };

/** The builds the remote configuration speaks of. */
export interface RemoteBuildInfo {
  readonly minimumBuild: number;
  readonly latestBuild: number;
  readonly blockedBuilds: readonly number[];
}

/** No prompt (undefined), a prompt that must be followed, or one that may be postponed. */
export function decideAppUpdatePrompt(
  installedBuild: number,
  remote: RemoteBuildInfo,
  postponedBuild: number | undefined,
): AppUpdatePrompt | undefined {
  if (installedBuild < remote.minimumBuild) return { kind: 'StrictUpdatePrompt' };
  if (remote.blockedBuilds.includes(installedBuild)) return { kind: 'StrictUpdatePrompt' };
  if (installedBuild >= remote.latestBuild || remote.latestBuild === postponedBuild) return undefined;
  return { kind: 'OptionalUpdatePrompt', latestBuild: remote.latestBuild };
}
