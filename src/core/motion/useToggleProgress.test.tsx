/*
 * Drives the toggle hook through real renders and reads back where its value stands. A probe view
 * turns the value into a width, which the helpers read as a fraction after moving a fake clock
 * forward. Most tests follow one path: render at rest, rerender with the other `on`, advance, then
 * compare. The unmount test reads the shared value directly instead, since by then no view is left
 * to ask.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Animated, {
  getAnimatedStyle,
  ReducedMotionConfig,
  ReduceMotion,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { type MotionTokenName, motionTokens } from './motionTokens';
import { useToggleProgress } from './useToggleProgress';

function Probe({ on, timing }: { on: boolean; timing?: MotionTokenName }) {
  const t = useToggleProgress(on, timing);
  // A width, not an opacity: it shows overshoot past 1 unclamped.
  const style = useAnimatedStyle(() => ({ width: t.value * 100 }));
  return <Animated.View testID="probe" style={style} />;
}

/**
 * Undoes the probe's × 100: a width of 50 reads as 0.5.
 */
const value = () => Number(getAnimatedStyle(screen.getByTestId('probe')).width) / 100;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The fake clock has to be in place before a test renders, or the tween would run on real time and
// `advance` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useToggleProgress', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('starts at rest: on = %s shows %d at once and stays there', (on, expected) => {
    render(<Probe on={on} />);
    expect(value()).toBe(expected);
    // Long enough for a tween wrongly started on mount to show up.
    advance(1000);
    expect(value()).toBe(expected);
  });

  it.each([
    ['off to on', false, true],
    ['on to off', true, false],
  ])('a flip from %s moves over the toggle timing, not at once', (_, from, to) => {
    render(<Probe on={from} />);
    screen.rerender(<Probe on={to} />);
    advance(motionTokens.toggle.duration / 2);
    const mid = value();
    // Wide bounds, because an eased curve need not be at 0.5 when half its time has passed.
    expect(mid).toBeGreaterThan(0.05);
    expect(mid).toBeLessThan(0.95);
    // Brings the total to one and a half durations, so the tween is past its end.
    advance(motionTokens.toggle.duration);
    expect(value()).toBe(to ? 1 : 0);
  });

  it('turns back from where it is when flipped again half-way, and ends where the last flip points', () => {
    render(<Probe on={false} />);
    screen.rerender(<Probe on />);
    advance(100);
    const turnedAt = value();
    expect(turnedAt).toBeGreaterThan(0);
    screen.rerender(<Probe on={false} />);
    advance(16);
    // No jump to either end: it heads down from the point it had reached.
    expect(value()).toBeLessThan(turnedAt);
    expect(value()).toBeGreaterThan(0);
    // Two flips with no time between them: the later target, 0, has to win over the tween towards
    // 1.
    screen.rerender(<Probe on />);
    screen.rerender(<Probe on={false} />);
    advance(1000);
    expect(value()).toBe(0);
  });

  it('stops moving once its view is gone', () => {
    // Lives outside the tree, so the value can still be read after the unmount.
    const held: { current?: { value: number } } = {};
    function Holder({ on }: { on: boolean }) {
      const t = useToggleProgress(on);
      useEffect(() => {
        held.current = t;
      }, [t]);
      return null;
    }
    const tree = (on: boolean, shown: boolean) => <>{shown ? <Holder on={on} /> : null}</>;
    render(tree(false, true));
    screen.rerender(tree(true, true));
    advance(100);
    const atUnmount = held.current!.value;
    expect(atUnmount).toBeGreaterThan(0);
    expect(atUnmount).toBeLessThan(1);
    // Removes only the holder, mid-tween. Without the hook's cancel on unmount the value would go
    // on to 1 in the next second.
    screen.rerender(tree(true, false));
    advance(1000);
    expect(held.current!.value).toBe(atUnmount);
  });

  it.each(
    (Object.keys(motionTokens) as MotionTokenName[]).map((name) => [name, motionTokens[name].duration]),
  )('the %s timing still moves over its %d ms while the system asks to reduce motion', (name, duration) => {
    // Reanimated's own switch turned on, as a device with reduced motion would have it.
    render(
      <>
        <ReducedMotionConfig mode={ReduceMotion.Always} />
        <Probe on={false} timing={name} />
      </>,
    );
    screen.rerender(
      <>
        <ReducedMotionConfig mode={ReduceMotion.Always} />
        <Probe on timing={name} />
      </>,
    );
    advance(duration / 2);
    expect(value()).toBeGreaterThan(0.02);
    // A tween cut short by reduce motion would already be at exactly 1. This is no upper bound,
    // since a timing may overshoot 1 on its way.
    expect(value()).not.toBe(1);
    advance(duration);
    expect(value()).toBe(1);
  });
});
