import { useEffect, type ComponentProps } from 'react';
import { AppRoot } from './app-root';

/** The first page: lets the pages draw under the bars, starts its state holder once and shows the app root. */
export function SplashPage(props: ComponentProps<typeof AppRoot>) {
  const { bloc, systemBars } = props;
  useEffect(() => {
    systemBars.enableEdgeToEdge();
    void bloc.add({ type: 'DeepLinkStarted' });
  }, [bloc, systemBars]);
  return <AppRoot {...props} />;
}
