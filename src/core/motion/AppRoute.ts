import { Platform } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

import { easeInCubic, easeOutCubic } from './curves';
import { reduceMotionNow } from './MotionContext';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

// The two page transitions every screen is shown with. Both are opaque full-screen cards with no
// shadow or dimming barrier; the page below keeps its state and stops being painted once covered.

export const forwardMs = 520;
export const backMs = 300;

const forward: TransitionSpec = {
  animation: 'timing',
  config: { duration: forwardMs, easing: easeOutCubic },
};
// Back is the forward transition run backwards in time, so its curve is ease-out cubic reversed.
const back: TransitionSpec = { animation: 'timing', config: { duration: backMs, easing: easeInCubic } };
const instant: TransitionSpec = { animation: 'timing', config: { duration: 0 } };

/**
 * The stack reads `open` / `close` when a transition starts; the getters look at reduce motion
 * then, so turning it on or off applies to the very next push or pop.
 */
const liveSpec = {
  get open() {
    return reduceMotionNow() ? instant : forward;
  },
  get close() {
    return reduceMotionNow() ? instant : back;
  },
} as { open: TransitionSpec; close: TransitionSpec };

function fadeRiseStyle({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height * 0.04, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

function slideUpStyle({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

export type PageMotion = 'fadeRise' | 'slideUp';

// On the web the card itself stays still and the page's view plays the motion (pageTransition.web):
// a card moved by the stack would be restyled by a render on every frame. One still interpolator
// per motion, so the page can tell from its options which one to play.
const still = (): StackCardInterpolatedStyle => ({ cardStyle: {} });
const webStill: Record<PageMotion, typeof still> = { fadeRise: () => still(), slideUp: () => still() };

/** The motion a page's options ask the web to play; null on a device, where the card moves. */
export function pageMotionOf(options: StackNavigationOptions | undefined): PageMotion | null {
  const interpolator = options?.cardStyleInterpolator;
  if (interpolator === webStill.fadeRise) return 'fadeRise';
  if (interpolator === webStill.slideUp) return 'slideUp';
  return null;
}

function build(kind: PageMotion): StackNavigationOptions {
  const reduce = reduceMotionNow();
  return {
    headerShown: false,
    gestureEnabled: false,
    gestureDirection: 'vertical',
    cardOverlayEnabled: false,
    cardShadowEnabled: false,
    // On the web a covered page stays attached and laid out (its layout wrapper stops painting it):
    // attaching it again on the way back would lay out and re-measure the whole page in one frame.
    detachPreviousScreen: Platform.OS !== 'web',
    // On the web the stack otherwise lets a page grow past the window and scroll the document,
    // so a page's own scroll views would never scroll. The card also clips the page's own motion
    // on the web: a page moved off its place must not make anything around it scrollable.
    cardStyle: Platform.OS === 'web' ? { flex: 1, overflow: 'hidden' } : { flex: 1 },
    // The web stack sizes its top page to the document (minHeight 100 %, for document scrolling)
    // and every other page to its card, so each push and pop restyled and laid out both pages
    // again; with its headers floating (there are none) every page keeps to its card.
    ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : null),
    // The stack turns custom transitions off on the web unless an animation is named; under reduce
    // motion 'none' shows the page in place from its first frame.
    animation: reduce ? 'none' : 'default',
    transitionSpec: liveSpec,
    cardStyleInterpolator:
      Platform.OS === 'web' ? webStill[kind] : kind === 'fadeRise' ? fadeRiseStyle : slideUpStyle,
  };
}

/** Stack screen options; pass the function itself (`options={AppRoute.fadeRise}`) so it is rebuilt per render. */
export const AppRoute = {
  /** Ordinary pages: fade 0 → 1 while rising from 4 % of the page height. */
  fadeRise: (): StackNavigationOptions => build('fadeRise'),
  /** Full-screen modal pages: slide up from one page height below, no fade. */
  slideUp: (): StackNavigationOptions => build('slideUp'),
};
