import { createContext, useContext } from 'react';

/** Whether the page drawn inside is the one on top of the page stack, taking the person's input. */
export const TopPageContext = createContext<boolean>(true);

/** True while this page is on top; a page covered by another one answers false. */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext);
}
