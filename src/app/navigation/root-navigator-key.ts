import type { PageStack } from './page-stack';

/** Where the route provider finds the app root's page stack; empty while no app root is mounted. */
export class RootNavigatorKey {
  private stack: PageStack | null = null;

  get navigatorState(): PageStack | null {
    return this.stack;
  }

  /** Called by the app root when it mounts; the returned call detaches it again. */
  attach(stack: PageStack): () => void {
    this.stack = stack;
    return () => {
      if (this.stack === stack) this.stack = null;
    };
  }
}

let processKey: RootNavigatorKey | undefined;

/** The process's one key, created when first read. */
export function rootNavigatorKey(): RootNavigatorKey {
  processKey ??= new RootNavigatorKey();
  return processKey;
}
