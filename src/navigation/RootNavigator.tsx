import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AppRoute } from '@/core/motion/AppRoute';
import { heroPageLayout } from '@/core/motion/heroPageLayout';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { type RootStackParamList, routeNames, routeTable } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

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
            component={routeTable[name].screen}
            options={routeTable[name].modal ? AppRoute.slideUp : AppRoute.fadeRise}
          />
        ))}
    </Stack.Navigator>
  );
}
