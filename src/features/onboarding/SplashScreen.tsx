import { useEffect, useRef, useState } from 'react';

import { useReduceMotion } from '@/core/motion/MotionContext';
import { useThemeX } from '@/core/theme/ThemeX';
import { useNavX } from '@/navigation/NavX';
import { SplashArt } from './SplashArt';
import { splashNow, splashOrigin, splashRouteDrawn } from './splashClock';

const splashMs = 2100;

/**
 * The first route. The boot has usually drawn the same splash already while the app loaded: this
 * one carries on from the boot's first frame, and its 2100 ms count from there too.
 */
export function SplashScreen() {
  const { palette } = useThemeX();
  const reduce = useReduceMotion();
  const nav = useNavX();
  const navRef = useRef(nav);
  navRef.current = nav;
  const [origin] = useState(splashOrigin);

  // One pending delay; gone with the screen, so a splash that closed early never navigates. An app
  // that took longer than the splash to load moves on at once.
  useEffect(() => {
    const left = splashMs - (splashNow() - origin);
    if (left <= 0) {
      navRef.current.replace('Onboarding');
      return;
    }
    const timer = setTimeout(() => navRef.current.replace('Onboarding'), left);
    return () => clearTimeout(timer);
  }, [origin]);

  return <SplashArt palette={palette} origin={origin} reduce={reduce} onDrawn={splashRouteDrawn} />;
}
