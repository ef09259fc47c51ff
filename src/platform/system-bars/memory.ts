import type { SystemBarAppearance, SystemBars } from './types';

/** Records what the app asked of the bars. */
export class MemorySystemBars implements SystemBars {
  edgeToEdge = false;
  readonly applied: SystemBarAppearance[] = [];

  enableEdgeToEdge(): void {
    this.edgeToEdge = true;
  }

  apply(appearance: SystemBarAppearance): void {
    this.applied.push(appearance);
  }
}
