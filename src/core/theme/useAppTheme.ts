import { useEffect, useMemo, useRef, useState } from 'react';

import { AppTheme, type AppThemeData } from './appTheme';
import { type AppPalette, darkPalette, lerpPalette, lightPalette } from './tokens';

const themeChangeMs = 200;

/** Cross-fades every token to the target palette over 200 ms, linearly, re-rendering every frame. */
function useSteppedPalette(target: AppPalette): AppPalette {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    shownRef.current = shown;
  });
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / themeChangeMs);
      setShown(t >= 1 ? target : lerpPalette(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/** The theme for the current mode; a change of mode cross-fades the colours of the whole app. */
export function useAppTheme(isDark: boolean): AppThemeData {
  const palette = useSteppedPalette(isDark ? darkPalette : lightPalette);
  return useMemo(() => AppTheme.of(palette), [palette]);
}
