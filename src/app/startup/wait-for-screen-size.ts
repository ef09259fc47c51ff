import type { UiBinding } from '../../platform/ui-binding/types';

const pollIntervalMs = 10;

/** Holds the first frame back until the view has a size, checking every 10 ms, then lets it through. */
export async function waitForScreenSize(binding: UiBinding): Promise<void> {
  binding.deferFirstFrame();
  while (isEmpty(binding.physicalSize())) {
    await new Promise((resolve) => setTimeout(resolve, pollIntervalMs));
  }
  binding.allowFirstFrame();
}

function isEmpty(size: { width: number; height: number }): boolean {
  return size.width <= 0 || size.height <= 0;
}
