import React, { useContext, useMemo } from 'react';

import { HeroPlaceContext } from './heroRegistry';

/**
 * Switches the heroes below it on or off, e.g. `<HeroMode enabled={tab === current}>` around each
 * kept-alive tab, so a hidden tab never takes part in a flight.
 */
export function HeroMode({ enabled, children }: { enabled: boolean; children: React.ReactNode }) {
  const place = useContext(HeroPlaceContext);
  const value = useMemo(
    () => (place ? { routeKey: place.routeKey, enabled: place.enabled && enabled } : null),
    [place, enabled],
  );
  return <HeroPlaceContext.Provider value={value}>{children}</HeroPlaceContext.Provider>;
}
