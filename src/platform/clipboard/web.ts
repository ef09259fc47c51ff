import type { Clipboard } from './types';

/**
 * The browser's clipboard; where the asynchronous clipboard is missing or refused (an insecure
 * page), a hidden text field is selected and copied instead.
 */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      this.copyThroughSelection(text);
    }
  }

  private copyThroughSelection(text: string): void {
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    field.select();
    const copied = document.execCommand('copy');
    field.remove();
    if (!copied) throw new Error('The text could not be copied');
  }
}
