import { useEffect } from 'react';
import type { BackButton } from '../../platform/back-button/types';
import type { DeepLinkBloc } from '../deep-link/deep-link-bloc';
import { AppRoot } from './app-root';

/** The first page: starts its state holder once and shows the app root. */
export function SplashPage({ bloc, backButton }: { bloc: DeepLinkBloc; backButton: BackButton }) {
  useEffect(() => {
    void bloc.add({ type: 'DeepLinkStarted' });
  }, [bloc]);
  return <AppRoot bloc={bloc} backButton={backButton} />;
}
