import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';

import { Reveal } from '@/core/motion/Reveal.web';

/** The system's reduce-motion switch, as the app hears it. */
function setSystemReduceMotion(on: boolean) {
  const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls;
  const onChange = calls.find(([event]) => event === 'reduceMotionChanged')?.[1] as (v: boolean) => void;
  act(() => onChange(on));
}

type Played = {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  finish: jest.Mock;
  cancel: jest.Mock;
};
let played: Played[];

// Under test the host view is the toolkit's mock instance, not an element: give it the element's
// animate, recording what the entrance asks for.
const host = View.prototype as unknown as {
  animate?: (k: Keyframe[], o: KeyframeAnimationOptions) => Played;
};
beforeEach(() => {
  played = [];
  host.animate = (keyframes, options) => {
    const a = { keyframes, options, finish: jest.fn(), cancel: jest.fn() };
    played.push(a);
    return a;
  };
});
afterEach(() => delete host.animate);
afterEach(() => setSystemReduceMotion(false));

describe('Reveal in the browser', () => {
  it.each([
    [{}, 0, '12%'],
    [{ index: 3 }, 150, '12%'],
    [{ index: 2, dy: 0.5 }, 100, '50%'],
  ])('with %p waits %i ms, then fades in and rises from %s of its own height', (props, delay, from) => {
    render(
      <Reveal {...props} testID="wrap">
        <Text>Row</Text>
      </Reveal>,
    );
    expect(played).toHaveLength(1);
    expect(played[0].keyframes).toEqual([
      { opacity: 0, transform: `translateY(${from})` },
      { opacity: 1, transform: 'translateY(0%)' },
    ]);
    expect(played[0].options).toEqual({
      duration: 520,
      delay,
      easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
      fill: 'backwards',
    });
  });

  it('plays once: a redraw with new props starts nothing new', () => {
    const ui = (index: number) => (
      <Reveal index={index} testID="wrap">
        <Text>Row</Text>
      </Reveal>
    );
    render(ui(0));
    screen.rerender(ui(4));
    expect(played).toHaveLength(1);
    expect(played[0].cancel).not.toHaveBeenCalled();
  });

  it('under reduce motion plays nothing, and stays still when the setting is turned off again', () => {
    setSystemReduceMotion(true);
    render(
      <Reveal testID="wrap" style={{ margin: 3 }}>
        <Text>Row</Text>
      </Reveal>,
    );
    setSystemReduceMotion(false);
    expect(played).toHaveLength(0);
    expect(screen.getByTestId('wrap')).toHaveStyle({ margin: 3 });
    expect(screen.getByText('Row')).toBeVisible();
  });

  it('jumps to its place when reduce motion is switched on mid-entrance, and stops the entrance when removed', () => {
    render(
      <Reveal testID="wrap">
        <Text>Row</Text>
      </Reveal>,
    );
    setSystemReduceMotion(true);
    expect(played[0].finish).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(played[0].cancel).toHaveBeenCalledTimes(1);
  });
});
