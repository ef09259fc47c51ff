import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

const PageBackContext = createContext<() => void>(() => undefined);

/**
 * Gives the toolbars below it their default back action; the app's navigation provides one that
 * closes the current page.
 */
export function PageBackProvider({
  onBack,
  children,
}: {
  readonly onBack: () => void;
  readonly children: ReactNode;
}) {
  return <PageBackContext.Provider value={onBack}>{children}</PageBackContext.Provider>;
}

/** The default back action of the enclosing page. */
export function usePageBack(): () => void {
  return useContext(PageBackContext);
}
