import { useLayoutEffect, type ComponentProps } from 'react';
import { AppRoot } from './app-root';

/**
 * The first page: lets the pages draw under the bars, starts its state holder once and shows the app
 * root. The holder starts as the splash is put on the screen, so its first reads run while the
 * splash is being drawn rather than after.
 */
export function SplashPage(props: ComponentProps<typeof AppRoot>) {
  const { bloc, systemBars } = props;
  useLayoutEffect(() => {
    systemBars.enableEdgeToEdge();
    void bloc.add({ type: 'DeepLinkStarted' });
  }, [bloc, systemBars]);
  return <AppRoot {...props} />;
}
