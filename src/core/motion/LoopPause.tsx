import React, { createContext, useContext } from 'react';

import { Offstage } from '@/core/state/Offstage';

const PausedContext = createContext(false);

/**
 * Pauses every loop below it (`useLoop`) while `paused`, e.g. around a kept-alive tab that is not
 * shown, so hidden views spend no frames; the loops start again when it is lifted. Nested pauses add
 * up: a loop runs only when nothing above it is paused. What is paused is also off stage: store
 * changes redraw it only once it is shown again.
 */
export function LoopPause({ paused, children }: { paused: boolean; children: React.ReactNode }) {
  const above = useContext(PausedContext);
  return (
    <PausedContext.Provider value={above || paused}>
      <Offstage hidden={paused}>{children}</Offstage>
    </PausedContext.Provider>
  );
}

/** Whether a LoopPause above is holding the loops. */
export function useLoopsPaused(): boolean {
  return useContext(PausedContext);
}
