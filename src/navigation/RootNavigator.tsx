import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef } from 'react';

import { AppRoute } from '@/core/motion/AppRoute';
import { heroPageLayout } from '@/core/motion/heroPageLayout';
import { useReduceMotion } from '@/core/motion/MotionContext';
import type { RootStackParamList, RouteName } from './routeParams';
import { preloadRoutes, routeNames, routeTable } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** Long enough for the splash's entrance to play undisturbed, well before it moves on. */
const preloadAfterMs = 1000;

/** The page after the splash: loaded during the splash, the rest only once it is up. */
const firstScreens: readonly RouteName[] = ['Onboarding'];
const afterFirstScreens = routeNames.filter((name) => !firstScreens.includes(name));

/** `lab` opens a developer page instead of the start page (only in builds that have them). */
export function RootNavigator({
  lab,
  start = 'Splash',
}: {
  lab?: React.ComponentType;
  start?: 'Splash' | 'Home';
}) {
  // Route options read reduce motion when built; re-render so a change reaches the shown pages too.
  useReduceMotion();
  const fromSplash = !lab && start === 'Splash';
  useEffect(() => {
    const timer = setTimeout(() => preloadRoutes(fromSplash ? firstScreens : routeNames), preloadAfterMs);
    return () => clearTimeout(timer);
  }, [fromSplash]);
  // What the home needs is not wanted on the first screen: it loads once that screen is up.
  const rest = useRef(fromSplash);
  const listeners = useMemo(
    () =>
      ({ route }: { route: { name: string } }) => ({
        focus: () => {
          if (!rest.current || route.name === 'Splash') return;
          rest.current = false;
          preloadRoutes(afterFirstScreens);
        },
      }),
    [],
  );
  return (
    <Stack.Navigator
      initialRouteName={lab ? 'Lab' : start}
      screenOptions={AppRoute.fadeRise}
      screenLayout={heroPageLayout}
      screenListeners={listeners}
    >
      {lab ? <Stack.Screen name="Lab" component={lab} /> : null}
      {routeNames
        .filter((name) => name !== 'Lab')
        .map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routeTable[name].screen.Screen}
            options={routeTable[name].modal ? AppRoute.slideUp : AppRoute.fadeRise}
          />
        ))}
    </Stack.Navigator>
  );
}
