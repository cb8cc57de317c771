import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TabFade } from './TabFade';
import { tabFadeMs } from './tabFadeParts';

let mockReduce = false;
jest.mock('@/core/motion/MotionContext', () => ({ useReduceMotion: () => mockReduce }));

const layer = (active: boolean) => <TabFade testID="layer" active={active} />;
const opacity = () => Number(getAnimatedStyle(screen.getByTestId('layer')).opacity);
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockReduce = false;
});
afterEach(() => jest.useRealTimers());

describe('TabFade', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('the first showing is at rest: active = %s shows %d at once', (active, expected) => {
    render(layer(active));
    expect(opacity()).toBe(expected);
    advance(tabFadeMs * 2);
    expect(opacity()).toBe(expected);
  });

  it('a tab chosen later fades in over the fade time', () => {
    render(layer(false));
    screen.rerender(layer(true));
    advance(tabFadeMs / 3);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(tabFadeMs);
    expect(opacity()).toBe(1);
  });

  it('a tab left, even mid-fade, is hidden at once', () => {
    render(layer(false));
    screen.rerender(layer(true));
    advance(tabFadeMs / 3);
    screen.rerender(layer(false));
    expect(opacity()).toBe(0);
  });

  it('under reduce motion a chosen tab is there at once, and the setting changing alone replays nothing', () => {
    mockReduce = true;
    render(layer(false));
    screen.rerender(layer(true));
    // Within the next frame, where a fade would have barely begun.
    advance(16);
    expect(opacity()).toBe(1);
    mockReduce = false;
    screen.rerender(layer(true));
    advance(tabFadeMs / 3);
    expect(opacity()).toBe(1);
  });
});
