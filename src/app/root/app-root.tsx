import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import type { BackButton } from '../../platform/back-button/types';
import type { SystemBars } from '../../platform/system-bars/types';
import { useBlocState } from '../../shared/bloc/use-bloc-state';
import { LoaderOverlaysBinding } from '../../shared/screen/loader-overlays-binding';
import { OverlayController } from '../../ui-kit/overlay/overlay-controller';
import { OverlayHost } from '../../ui-kit/overlay/overlay-host';
import { bindRootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { ScreenSizeScope } from '../../ui-kit/sizes/screen-size-scope';
import { PageBackProvider } from '../../ui-kit/toolbars/page-back';
import type { DeepLinkBloc } from '../deep-link/deep-link-bloc';
import { PageStack } from '../navigation/page-stack';
import { PageStackView } from '../navigation/page-stack-view';
import type { RootNavigatorKey } from '../navigation/root-navigator-key';
import type { RoutePageFactory } from '../navigation/route-page-factory';
import { SystemBarStyleFollower } from '../navigation/system-bar-style-follower';
import { PhoneFrame } from './phone-frame';
import { SplashView } from './splash-view';
import { uiKitLoaderOverlays } from './ui-kit-loader-overlays';

interface AppRootProps {
  readonly bloc: DeepLinkBloc;
  readonly backButton: BackButton;
  readonly navigatorKey: RootNavigatorKey;
  readonly pages: RoutePageFactory;
  readonly systemBars: SystemBars;
}

/** The first page of the stack: the splash until the first page's state holder has chosen a page. */
function StartView({ bloc, pages }: Pick<AppRootProps, 'bloc' | 'pages'>) {
  const state = useBlocState(bloc);
  return state.kind === 'page' ? pages.buildPageForRoute(state.route) : <SplashView />;
}

/**
 * Gives the bars the style of each page that comes on top; the first page takes the style of the
 * page its state holder chose.
 */
function followSystemBarStyles(systemBars: SystemBars, stack: PageStack, bloc: DeepLinkBloc): () => void {
  const follower = new SystemBarStyleFollower(systemBars);
  const followTop = () => {
    const pages = stack.pages;
    const top = pages[pages.length - 1];
    const state = bloc.state;
    follower.follow(
      top?.systemBarStyle ??
        (pages.length === 1 && state.kind === 'page' ? state.route.systemBarStyle : undefined),
    );
  };
  const unsubscribeStack = stack.subscribe(followTop);
  const unsubscribeBloc = bloc.subscribe(followTop);
  return () => {
    unsubscribeStack();
    unsubscribeBloc();
    follower.stop();
  };
}

/**
 * The app-wide page stack with the overlay layer above it. The splash stays until the screen has a
 * size and the first page's state holder has chosen a page. The back button closes the top overlay
 * first, then pops the top page; on the first page it does nothing.
 */
export function AppRoot({ bloc, backButton, navigatorKey, pages, systemBars }: AppRootProps) {
  const overlay = useMemo(() => new OverlayController(), []);
  const stack = useMemo(
    () => new PageStack({ page: <StartView bloc={bloc} pages={pages} /> }),
    [bloc, pages],
  );

  const popPage = useCallback(() => void stack.pop(), [stack]);

  useEffect(() => bindRootOverlay(overlay), [overlay]);
  useEffect(() => navigatorKey.attach(stack), [navigatorKey, stack]);
  useEffect(() => backButton.addHandler(() => overlay.handleBack(), 'overlay'), [backButton, overlay]);
  useEffect(() => backButton.addHandler(() => stack.pop(), 'stack'), [backButton, stack]);
  // Before the splash page starts the first page's state holder, so that no state goes unfollowed.
  useLayoutEffect(() => followSystemBarStyles(systemBars, stack, bloc), [systemBars, stack, bloc]);

  return (
    <PhoneFrame>
      {(size) =>
        size.width > 0 && size.height > 0 ? (
          <ScreenSizeScope size={size}>
            <LoaderOverlaysBinding views={uiKitLoaderOverlays}>
              <OverlayHost controller={overlay}>
                <PageBackProvider onBack={popPage}>
                  <PageStackView stack={stack} width={size.width} />
                </PageBackProvider>
              </OverlayHost>
            </LoaderOverlaysBinding>
          </ScreenSizeScope>
        ) : (
          <SplashView />
        )
      }
    </PhoneFrame>
  );
}
