import React, { useContext, useMemo, useRef } from 'react';

import { HeroPlaceContext } from './heroRegistry';

/**
 * Switches the heroes below it on or off, e.g. `<HeroMode enabled={tab === current}>` around each
 * kept-alive tab, so a hidden tab never takes part in a flight.
 */
export function HeroMode({ enabled, children }: { enabled: boolean; children: React.ReactNode }) {
  const place = useContext(HeroPlaceContext);
  // Read when a flight is planned: a switch re-renders none of the heroes below.
  const on = useRef(enabled);
  on.current = enabled;
  const value = useMemo(
    () => (place ? { routeKey: place.routeKey, enabled: () => on.current && place.enabled() } : null),
    [place],
  );
  return <HeroPlaceContext.Provider value={value}>{children}</HeroPlaceContext.Provider>;
}
