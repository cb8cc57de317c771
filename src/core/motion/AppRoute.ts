import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing, Platform } from 'react-native';

import { reduceMotionNow } from './MotionContext';

const forward = { animation: 'timing' as const, config: { duration: 520, easing: Easing.out(Easing.cubic) } };
const back = { animation: 'timing' as const, config: { duration: 300, easing: Easing.out(Easing.cubic) } };
const still = { animation: 'timing' as const, config: { duration: 0 } };

function fadeRiseStyle({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height * 0.04, 0],
          }),
        },
      ],
    },
  };
}

function slideUpStyle({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  };
}

function stillStyle() {
  return {};
}

function build(kind: 'fadeRise' | 'slideUp'): StackNavigationOptions {
  // Reduce motion is read each time the options are built, so a change applies to the next transition.
  const reduce = reduceMotionNow();
  return {
    headerShown: false,
    gestureEnabled: false,
    cardOverlayEnabled: false,
    cardShadowEnabled: false,
    detachPreviousScreen: true,
    ...(Platform.OS === 'web' ? { animation: 'default' as const } : null),
    transitionSpec: reduce ? { open: still, close: still } : { open: forward, close: back },
    cardStyleInterpolator: reduce ? stillStyle : kind === 'fadeRise' ? fadeRiseStyle : slideUpStyle,
  };
}

export const AppRoute = {
  fadeRise: (): StackNavigationOptions => build('fadeRise'),
  slideUp: (): StackNavigationOptions => build('slideUp'),
};
