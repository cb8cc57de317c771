import { act, render, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle, useAnimatedStyle } from 'react-native-reanimated';

import { LoopPause } from './LoopPause';
import { useLoop } from './useLoop';

function Looping({ running }: { running?: boolean }) {
  const t = useLoop({ duration: 1000, running, rest: 0.5 });
  const style = useAnimatedStyle(() => ({ opacity: t.value }));
  return <Animated.View testID="loop" style={style} />;
}

const opacity = () => Number(getAnimatedStyle(screen.getByTestId('loop')).opacity);
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoop under a LoopPause', () => {
  it.each([
    ['no pause', [false], true],
    ['its own pause', [true], false],
    ['a pause further up', [true, false], false],
  ])('with %s, runs only when nothing above holds it', (_, pauses, runs) => {
    const tree = pauses.reduceRight<React.ReactElement>(
      (child, paused) => <LoopPause paused={paused}>{child}</LoopPause>,
      <Looping />,
    );
    render(tree);
    advance(400);
    if (runs) expect(opacity()).toBeCloseTo(0.4, 1);
    else expect(opacity()).toBe(0.5);
  });

  it('rests while paused and runs again from the start once the pause is lifted', () => {
    const tree = (paused: boolean) => (
      <LoopPause paused={paused}>
        <Looping />
      </LoopPause>
    );
    render(tree(false));
    advance(300);
    expect(opacity()).toBeCloseTo(0.3, 1);

    screen.rerender(tree(true));
    advance(500);
    expect(opacity()).toBe(0.5);

    screen.rerender(tree(false));
    advance(200);
    expect(opacity()).toBeCloseTo(0.2, 1);
  });
});
