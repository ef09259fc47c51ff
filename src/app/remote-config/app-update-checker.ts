/*
 * Compares the installed build with the remotely set minimum and asks for an update when the
 * comparison calls for one. A check starts on request or on a return to the foreground, gathers
 * its three inputs side by side, hands them to the pure decision function and passes a resulting
 * prompt to the injected callback. Nothing is remembered between checks, so each one asks its
 * sources again.
 */
import type { AppLifecycleObserver, AppLifecycleState } from '../../platform/ui-binding/types';
import { waitParallel3 } from '../../shared/async';
import { installedBuildNumber, type PlatformInfo } from '../../shared/platform-info/platform-info';
import { decideAppUpdatePrompt, type AppUpdatePrompt, type RemoteBuildInfo } from './app-update-prompt';
import type { PostponedUpdateStore } from './postponed-update-store';
import type { MinimumBuildReader } from './remote-config-service';
import { runReported } from '../../shared/errors/failure-reports';

export interface AppUpdateCheckerDeps {
  readonly minimumBuild: MinimumBuildReader;
  readonly platformInfo: { getPlatformInfo(): Promise<PlatformInfo> };
  readonly postponed: PostponedUpdateStore;
  readonly showAppUpdateSheet: (prompt: AppUpdatePrompt) => void;
}

/** Asks for an update when the installed build is too old; checks again on every return. */
export class AppUpdateChecker implements AppLifecycleObserver {
  constructor(private readonly deps: AppUpdateCheckerDeps) {}

  /** Started and not awaited; a failure ends the check and is reported. */
  checkAppUpdate(): void {
    runReported('The app update check failed', this.check());
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.checkAppUpdate();
  }

  private async check(): Promise<void> {
    const [remote, info, postponedBuild] = await waitParallel3(
      this.readRemoteBuildInfo(),
      this.deps.platformInfo.getPlatformInfo(),
      this.deps.postponed.readPostponedBuild(),
    );
    const prompt = decideAppUpdatePrompt(installedBuildNumber(info), remote, postponedBuild);
    if (prompt !== undefined) this.deps.showAppUpdateSheet(prompt);
  }

  private async readRemoteBuildInfo(): Promise<RemoteBuildInfo> {
    // With latestBuild 0 and no blocked builds, an installed build of 0 or more gets a strict
    // prompt or none: 120 against a minimum of 121 is strict, against 120 it passes.
    return {
      minimumBuild: await this.deps.minimumBuild.readRemoteConfigInt(),
      latestBuild: 0,
      blockedBuilds: [],
    };
  }
}
