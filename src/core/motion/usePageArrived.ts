import { createContext, useContext } from 'react';

/** False while the page it is given to is still on its way in; see usePageArrived. */
export const PageArrivedContext = createContext(true);

/**
 * Whether this page has arrived: its transition has ended (at once for the stack's first page,
 * outside a stack, and under reduce motion). A page renders its first screenful straight away and
 * leaves what lies below it until this turns true, so the transition plays with no render under it.
 */
export function usePageArrived(): boolean {
  return useContext(PageArrivedContext);
}
