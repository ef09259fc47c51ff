import { useEffect, useState } from 'react';
import type { BackButton } from '../../platform/back-button/types';

/** Hears the back button while the screen is shown; the handler answers whether it took the press. */
export function useBackPress(backButton: BackButton, handler: () => boolean): void {
  const ref = useState(() => ({ current: handler }))[0];
  ref.current = handler;
  useEffect(() => backButton.addHandler(() => ref.current()), [backButton, ref]);
}
