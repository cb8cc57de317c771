import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AppRoute } from '@/core/motion/AppRoute';
import { heroPageLayout } from '@/core/motion/heroPageLayout';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { type RootStackParamList, routeNames, routeTable } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** `lab` replaces the start page with a developer page (web only, never linked from the app). */
export function RootNavigator({
  lab,
  start = 'Splash',
}: {
  lab?: React.ComponentType;
  start?: 'Splash' | 'Home';
}) {
  // Route options read reduce motion when built; re-render so a change reaches the shown pages too.
  useReduceMotion();
  return (
    <Stack.Navigator initialRouteName={start} screenOptions={AppRoute.fadeRise} screenLayout={heroPageLayout}>
      {lab ? <Stack.Screen name="Splash" component={lab} /> : null}
      {routeNames
        .filter((name) => !(lab && name === 'Splash'))
        .map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routeTable[name].screen}
            options={routeTable[name].modal ? AppRoute.slideUp : AppRoute.fadeRise}
          />
        ))}
    </Stack.Navigator>
  );
}
