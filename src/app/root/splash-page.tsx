import { useEffect, type ComponentProps } from 'react';
import { AppRoot } from './app-root';

/** The first page: starts its state holder once and shows the app root. */
export function SplashPage(props: ComponentProps<typeof AppRoot>) {
  const { bloc } = props;
  useEffect(() => {
    void bloc.add({ type: 'DeepLinkStarted' });
  }, [bloc]);
  return <AppRoot {...props} />;
}
