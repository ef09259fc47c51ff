import { render } from '@testing-library/react';
import i18next from 'i18next';
import { OverlayController } from '../overlay/overlay-controller';
import { OverlayHost } from '../overlay/overlay-host';
import { initScreenSize } from '../sizes/screen-size';
import { bindRootOverlay } from './root-overlay';

/**
 * Test set-up for the kit's overlay views: the design-size window, translations that answer with
 * their keys, and an overlay host bound as the app root's. Returns the call that unbinds it.
 */
export async function mountKitOverlay(): Promise<{ controller: OverlayController; unbind: () => void }> {
  initScreenSize({ width: 414, height: 896 });
  if (!i18next.isInitialized) await i18next.init({ lng: 'en-US', resources: {} });
  const controller = new OverlayController();
  const unbind = bindRootOverlay(controller);
  render(<OverlayHost controller={controller} />);
  return { controller, unbind };
}
