import type { Clipboard } from './types';

/** Keeps what was copied, last one first. */
export class MemoryClipboard implements Clipboard {
  readonly copied: string[] = [];

  writeText(text: string): Promise<void> {
    this.copied.unshift(text);
    return Promise.resolve();
  }
}
