import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { AppRoute } from '@/core/motion/AppRoute';
import { heroPageLayout } from '@/core/motion/heroPageLayout';
import { useReduceMotion } from '@/core/motion/MotionContext';
import type { RootStackParamList } from './routeParams';
import { preloadRoutes, routeNames, routeTable } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** Long enough for the splash's entrance to play undisturbed, well before it moves on. */
const preloadAfterMs = 1000;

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
  useEffect(() => {
    const timer = setTimeout(() => preloadRoutes(routeNames), preloadAfterMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={lab ? 'Lab' : start}
      screenOptions={AppRoute.fadeRise}
      screenLayout={heroPageLayout}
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
