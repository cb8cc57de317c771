import type React from 'react';

import { usePageArrived } from './usePageArrived';

/**
 * Mounts its children once the page has arrived (see usePageArrived); until then shows `until`,
 * by default nothing. For what a page holds below its first screenful, or behind a tap.
 */
export function AfterArrival({
  until = null,
  children,
}: {
  until?: React.ReactNode;
  children: React.ReactNode;
}) {
  return <>{usePageArrived() ? children : until}</>;
}
