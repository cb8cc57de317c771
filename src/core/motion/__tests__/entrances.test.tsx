import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { reduceMotionNow } from '@/core/motion/MotionContext';
import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';

/** The system's reduce-motion switch, as the app hears it. */
function setSystemReduceMotion(on: boolean) {
  const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls;
  const onChange = calls.find(([event]) => event === 'reduceMotionChanged')?.[1] as (v: boolean) => void;
  act(() => onChange(on));
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setSystemReduceMotion(false);
  jest.useRealTimers();
});

describe('entrances under reduce motion', () => {
  it.each([
    [
      'Reveal',
      (child: React.ReactNode) => (
        <Reveal index={5} dy={0.5} testID="wrap" style={{ margin: 3 }}>
          {child}
        </Reveal>
      ),
    ],
    [
      'Pop',
      (child: React.ReactNode) => (
        <Pop delay={400} testID="wrap" style={{ margin: 3 }}>
          {child}
        </Pop>
      ),
    ],
  ])('%s shows the child at once, at its place and size, with only the given style', (_, wrap) => {
    setSystemReduceMotion(true);
    expect(reduceMotionNow()).toBe(true);
    render(wrap(<Text>Hello</Text>));
    fireEvent(screen.getByTestId('wrap'), 'layout', layout(100));
    expect(screen.getByText('Hello')).toBeVisible();
    expect(StyleSheet.flatten(screen.getByTestId('wrap').props.style)).toEqual({ margin: 3 });
  });
});

describe('Reveal', () => {
  it('waits index × 50 ms, then fades in and rises from dy × its height over 520 ms', () => {
    render(
      <Reveal index={2} testID="wrap">
        <Text>Row</Text>
      </Reveal>,
    );
    const wrap = () => screen.getByTestId('wrap');
    expect(wrap()).toHaveAnimatedStyle({ opacity: 0 });
    fireEvent(wrap(), 'layout', layout(200));
    act(() => jest.advanceTimersByTime(90));
    expect(wrap()).toHaveAnimatedStyle({ opacity: 0, transform: [{ translateY: 24 }] });
    act(() => jest.advanceTimersByTime(200));
    const mid = getAnimatedStyle(wrap() as ReactTestInstance) as { opacity: number };
    expect(mid.opacity).toBeGreaterThan(0.3);
    expect(mid.opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(400));
    expect(wrap()).toHaveAnimatedStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('stays invisible until it has been laid out', () => {
    render(
      <Reveal testID="wrap">
        <Text>Row</Text>
      </Reveal>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('wrap')).toHaveAnimatedStyle({ opacity: 0 });
    fireEvent(screen.getByTestId('wrap'), 'layout', layout(80));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('wrap')).toHaveAnimatedStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('jumps to its place when reduce motion is switched on mid-entrance', () => {
    render(
      <Reveal testID="wrap">
        <Text>Row</Text>
      </Reveal>,
    );
    fireEvent(screen.getByTestId('wrap'), 'layout', layout(100));
    act(() => jest.advanceTimersByTime(100));
    setSystemReduceMotion(true);
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('wrap')).toHaveAnimatedStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});

describe('Pop', () => {
  it('stays invisible during its delay, is opaque 300 ms later and settles at full scale after 520 ms', () => {
    render(
      <Pop delay={150} testID="wrap">
        <Text>Badge</Text>
      </Pop>,
    );
    const wrap = () => screen.getByTestId('wrap');
    act(() => jest.advanceTimersByTime(140));
    expect(wrap()).toHaveAnimatedStyle({ opacity: 0, transform: [{ scale: 0.6 }] });
    act(() => jest.advanceTimersByTime(320));
    const mid = getAnimatedStyle(wrap() as ReactTestInstance) as {
      opacity: number;
      transform: { scale: number }[];
    };
    expect(mid.opacity).toBe(1);
    // Overshoots past full size before settling.
    expect(mid.transform[0].scale).toBeGreaterThan(1);
    act(() => jest.advanceTimersByTime(220));
    expect(wrap()).toHaveAnimatedStyle({ opacity: 1, transform: [{ scale: 1 }] });
  });
});

describe('entrances follow the app’s live setting, not the animation library’s start-up reading', () => {
  // Reanimated reads the system setting once at start; turned off since, the app plays entrances.
  const library = <ReducedMotionConfig mode={ReduceMotion.Always} />;

  it.each([
    [
      'Reveal',
      <Reveal key="reveal" index={1} testID="wrap">
        <Text>Row</Text>
      </Reveal>,
      true,
    ],
    [
      'Pop',
      <Pop key="pop" delay={50} testID="wrap">
        <Text>Badge</Text>
      </Pop>,
      false,
    ],
  ] as const)('%s waits out its delay and fades in', (_, entrance, startsOnLayout) => {
    render(
      <>
        {library}
        {entrance}
      </>,
    );
    if (startsOnLayout) fireEvent(screen.getByTestId('wrap'), 'layout', layout(100));
    act(() => jest.advanceTimersByTime(40));
    expect(screen.getByTestId('wrap')).toHaveAnimatedStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(160));
    const mid = getAnimatedStyle(screen.getByTestId('wrap') as ReactTestInstance) as { opacity: number };
    expect(mid.opacity).toBeGreaterThan(0.1);
    expect(mid.opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('wrap')).toHaveAnimatedStyle({ opacity: 1 });
  });
});
