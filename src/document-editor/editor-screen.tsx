import { useEffect, useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import type { BackButton } from '../platform/back-button/types';
import type { WebViewController, WebViewPlatform } from '../platform/web-view/types';
import type { EditorScreenRoute } from '../shared/navigation/routes';
import { useIsTopPage } from '../shared/navigation/top-page-context';
import { BaseScreenState } from '../shared/screen/base-screen-state';
import { useBackPress } from '../shared/screen/use-back-press';
import { useScreenBloc } from '../shared/screen/use-screen-bloc';
import type { ErrorPresenter } from '../shared/errors/error-presenter';
import { argb } from '../ui-kit/colors';
import type { EditorBloc, EditorState } from './editor-bloc';
import { EditorLoadingView } from './editor-loading-view';

/** What the editor screen is built with. */
export interface EditorScreenServices {
  /** Makes the screen's state holder for the document's source, closed with the screen. */
  readonly createBloc: () => EditorBloc;
  readonly webView: WebViewPlatform;
  readonly backButton: BackButton;
  /** Where a failure of an event the screen adds goes. */
  readonly errors: Pick<ErrorPresenter, 'presentError'>;
}

export const pageName = 'EditorPage';

/**
 * The service's editor page for one document. The screen hosts the web view and its loader; the
 * back button only asks the page to close, and the page decides where the person goes.
 */
export function EditorScreen({
  route,
  services,
}: {
  readonly route: EditorScreenRoute;
  readonly services: EditorScreenServices;
}) {
  const { document, from } = route;
  const bloc = useScreenBloc(services.createBloc);
  const presentError = (error: unknown) => services.errors.presentError(error);
  const isTopPage = useIsTopPage();
  useBackPress(services.backButton, () => {
    // A page opened over the editor takes its own back press.
    if (!isTopPage) return false;
    bloc.add({ type: 'EditorCloseRequested' }).catch(presentError);
    return true;
  });
  // The web view is created inside the screen's body; the load starts once the screen listens to its holder.
  const [controller, setController] = useState<WebViewController>();
  useEffect(() => {
    if (controller === undefined) return;
    controller.setNavigationPolicy((url) => bloc.navigationPolicy(url));
    bloc
      .add({ type: 'EditorLoadRequested', documentRef: document, from, controller, source: document.source })
      .catch(presentError);
    // The page is created once per screen.
  }, [controller]);
  const { Host } = services.webView;
  return (
    <BaseScreenState bloc={bloc} pageName={pageName} useSafeArea={false} ScreenLoaderView={EditorLoadingView}>
      {(state: EditorState) => (
        <SafeAreaView
          style={[
            styles.fill,
            { backgroundColor: state.type === 'EditorLoadedState' ? argb(0xfff3f4f6) : '#FFFFFF' },
          ]}
        >
          <View style={styles.fill}>
            <Host onCreated={setController} testID={`${pageName}_web_view`} />
          </View>
        </SafeAreaView>
      )}
    </BaseScreenState>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
