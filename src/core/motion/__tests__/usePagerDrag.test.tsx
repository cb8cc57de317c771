/*
 * Checks how usePagerDrag turns a finger's movement into a page position. Each test mounts a small
 * component around the hook, sends its pan gesture a scripted run of events, then moves a fake
 * clock forward and reads the shared position. The clock must be faked before mounting, and the
 * position is compared only once the settling time has passed.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { usePagerDrag } from '@/core/motion/usePagerDrag';

type Options = Partial<Parameters<typeof usePagerDrag>[0]>;
type Pager = ReturnType<typeof usePagerDrag> & { position: SharedValue<number> };

const width = 400;

/** Three pages of 400, starting at `from`; hands back the hook's result and the position. */
function mount(options: Options = {}, from = 0): Pager {
  const out = {} as Pager;
  function Harness() {
    const position = useSharedValue(from);
    // Options come last, so a case can replace any of these defaults.
    const drag = usePagerDrag({ position, width, pageCount: 3, failOffsetY: 20, settleMs: 300, ...options });
    // Refills the same object on every render, so the caller's reference keeps the latest gesture
    // and position.
    Object.assign(out, drag, { position });
    return (
      <GestureDetector gesture={drag.pan}>
        <View />
      </GestureDetector>
    );
  }
  render(<Harness />);
  return out;
}

/** A drag by `dx` pixels, let go at `velocityX` px/s, then time for the settling to finish. */
function drag(pager: Pager, dx: number, velocityX = 0) {
  fireGestureHandler(pager.pan, [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: dx },
    { state: State.END, translationX: dx, velocityX },
  ]);
  // Longer than the 300 ms settling time, so the position has come to rest on a whole page.
  act(() => jest.advanceTimersByTime(400));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagerDrag', () => {
  // Columns: name, starting page, pixels dragged, release speed, expected page. Dragging left is
  // negative and moves forwards: -250 / 400 is 0.625 of a page, which turns it, while -150 gives
  // 0.375 and falls back.
  it.each([
    ['a slow drag under half a page falls back', 0, -150, 0, 0],
    ['a slow drag past half a page turns it', 0, -250, 0, 1],
    ['a short fling forwards turns a page', 0, -60, -500, 1],
    ['a short fling backwards turns back', 2, 60, 500, 1],
    ['a fling just under the threshold does not', 0, -60, -390, 0],
    ['a drag beyond the last page stops at it', 1, -900, -2000, 2],
    ['a drag before the first page stops at it', 1, 900, 2000, 0],
  ])('%s', (_, from, dx, velocity, page) => {
    const onSettled = jest.fn();
    const pager = mount({ onSettled }, from);
    drag(pager, dx, velocity);
    expect(pager.position.value).toBe(page);
    expect(onSettled).toHaveBeenLastCalledWith(page);
  });

  it('hands the settling rule the speed in pages per second and the page the drag started from', () => {
    const settle = jest.fn((_p: number, velocity: number, from: number) => {
      'worklet';
      return velocity > 0 ? from + 1 : from;
    });
    const pager = mount({ settle, holdOn: 'drag' }, 1);
    drag(pager, -40, -800);
    // Both values are in pages with the sign flipped: 1 + 40 / 400 = 1.1, and 800 / 400 = 2.
    expect(settle).toHaveBeenCalledWith(1.1, 2, 1);
    expect(pager.position.value).toBe(2);
  });

  it.each([
    // Taken where it is: 0.3 + 0.25 is past half way.
    ['touch', 1],
    // Taken from the nearest whole page: 0 + 0.25 falls back.
    ['drag', 0],
  ] as const)('holding on %s, a quarter-page drag caught mid-turn at 0.3 ends on page %i', (holdOn, page) => {
    const pager = mount({ holdOn });
    act(() => {
      pager.position.value = withTiming(2, { duration: 1000, easing: Easing.linear });
    });
    // 150 ms of a linear 1000 ms run from 0 to 2 reaches 0.3.
    act(() => jest.advanceTimersByTime(150));
    expect(pager.position.value).toBeCloseTo(0.3);
    drag(pager, -100);
    expect(pager.position.value).toBe(page);
  });
});
