import { useEffect, useMemo } from 'react';
import { OverlayController } from '../../ui-kit/overlay/overlay-controller';
import { OverlayHost } from '../../ui-kit/overlay/overlay-host';
import { bindRootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { ScreenSizeScope } from '../../ui-kit/sizes/screen-size-scope';
import type { BackButton } from '../../platform/back-button/types';
import { useBlocState } from '../../shared/bloc/use-bloc-state';
import type { DeepLinkBloc } from '../deep-link/deep-link-bloc';
import { buildPageForRoute } from '../navigation/route-pages';
import { PhoneFrame } from './phone-frame';
import { SplashView } from './splash-view';

interface AppRootProps {
  readonly bloc: DeepLinkBloc;
  readonly backButton: BackButton;
}

/**
 * The app-wide page host with the overlay layer above it. The splash stays until the screen has a
 * size and the first page's state holder has chosen a page.
 */
export function AppRoot({ bloc, backButton }: AppRootProps) {
  const state = useBlocState(bloc);
  const overlay = useMemo(() => new OverlayController(), []);

  useEffect(() => bindRootOverlay(overlay), [overlay]);
  useEffect(() => backButton.addHandler(() => overlay.handleBack()), [backButton, overlay]);

  return (
    <PhoneFrame>
      {(size) =>
        size.width > 0 && size.height > 0 ? (
          <ScreenSizeScope size={size}>
            <OverlayHost controller={overlay}>
              {state.kind === 'page' ? buildPageForRoute(state.route) : <SplashView />}
            </OverlayHost>
          </ScreenSizeScope>
        ) : (
          <SplashView />
        )
      }
    </PhoneFrame>
  );
}
