import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lightPalette } from '@/core/theme/tokens';
import { SplashArt } from './SplashArt';

const opacity = (text: string) => Number(getAnimatedStyle(screen.getByText(text)).opacity);
const word = () => opacity('vorble');
const tagline = () => opacity('say it softly, say it often');
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashArt on a device', () => {
  // The word waits 450 ms, then fades in over 500 ms (ease-out cubic); the tagline waits 800 ms.
  it.each([
    ['at its first frame', 0, 0, { reduce: false, elapsed: 0 }],
    ['joined 700 ms in, as the route takes over from the boot', 0.875, 0, { reduce: false, elapsed: 700 }],
    ['joined after the entrance', 1, 1, { reduce: false, elapsed: 2000 }],
    ['under reduce motion, from its first frame', 1, 1, { reduce: true, elapsed: 0 }],
  ])(
    '%s shows the word at %d and the tagline at %d',
    (_, wordOpacity, taglineOpacity, { reduce, elapsed }) => {
      render(<SplashArt palette={lightPalette} origin={Date.now() - elapsed} reduce={reduce} />);
      expect(word()).toBeCloseTo(wordOpacity, 2);
      expect(tagline()).toBeCloseTo(taglineOpacity, 2);
    },
  );

  it('plays the entrance on from where it joined and settles at its end', () => {
    render(<SplashArt palette={lightPalette} origin={Date.now() - 450} reduce={false} />);
    expect(word()).toBeCloseTo(0, 2);
    wait(250);
    expect(word()).toBeCloseTo(0.875, 1);
    wait(1000);
    expect(word()).toBe(1);
    expect(tagline()).toBe(1);
  });

  it('shows everything settled at once when reduce motion comes on mid-entrance', () => {
    const art = (reduce: boolean) => <SplashArt palette={lightPalette} origin={0} reduce={reduce} />;
    jest.setSystemTime(100);
    render(art(false));
    expect(tagline()).toBe(0);
    screen.rerender(art(true));
    wait(16);
    expect(word()).toBe(1);
    expect(tagline()).toBe(1);
  });
});
