import { act } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AccessibilityInfo, Platform } from 'react-native';

import { AppRoute } from '@/core/motion/AppRoute';
import { pagePlayer } from '@/core/motion/pageTransition.web';

/** Route options as the web build makes them (the tests run as a device). */
function webOptions(build: () => StackNavigationOptions): StackNavigationOptions {
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    return build();
  } finally {
    Object.defineProperty(Platform, 'OS', os);
  }
}

function setSystemReduceMotion(on: boolean) {
  const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls;
  const onChange = calls.find(([event]) => event === 'reduceMotionChanged')?.[1] as (v: boolean) => void;
  act(() => onChange(on));
}

type Played = {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  playState: 'paused' | 'running';
  pause(): void;
  play: jest.Mock;
  cancel: jest.Mock;
};

/** A page's element that records the animations asked of it. */
function pageElement() {
  const played: Played[] = [];
  const el = {
    animate(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const a: Played = {
        keyframes,
        options,
        playState: 'running',
        pause() {
          a.playState = 'paused';
        },
        play: jest.fn(() => {
          a.playState = 'running';
        }),
        cancel: jest.fn(),
      };
      played.push(a);
      return a;
    },
  };
  return { el, played };
}

const fadeRise = webOptions(AppRoute.fadeRise);
const slideUp = webOptions(AppRoute.slideUp);

afterEach(() => setSystemReduceMotion(false));

describe('the page transition in the browser', () => {
  it.each([
    ['an ordinary page', fadeRise, { opacity: 0, transform: 'translateY(4%)' }],
    ['a modal page', slideUp, { transform: 'translateY(100%)' }],
  ])('holds %s at its first frame, then plays that same animation', (_, options, away) => {
    const { el, played } = pageElement();
    const player = pagePlayer(el, () => options);
    player.prepare();
    expect(played).toHaveLength(1);
    expect(played[0]).toMatchObject({ playState: 'paused', options: { duration: 520, fill: 'both' } });
    expect(played[0].keyframes[0]).toEqual(away);
    player.play(false);
    expect(played).toHaveLength(1);
    expect(played[0].play).toHaveBeenCalled();
    player.rest();
    expect(played[0].cancel).toHaveBeenCalled();
  });

  it('closes towards the first frame and stays there until the page is gone', () => {
    const { el, played } = pageElement();
    pagePlayer(el, () => fadeRise).play(true);
    expect(played[0].keyframes[1]).toEqual({ opacity: 0, transform: 'translateY(4%)' });
    expect(played[0].options).toMatchObject({ duration: 300, fill: 'forwards' });
  });

  it('holds a page that switched to the modal options at the modal first frame', () => {
    const { el, played } = pageElement();
    let options: StackNavigationOptions = fadeRise;
    const player = pagePlayer(el, () => options);
    player.prepare();
    options = slideUp;
    player.optionsChanged();
    expect(played[0].cancel).toHaveBeenCalled();
    expect(played[1]).toMatchObject({
      playState: 'paused',
      keyframes: [{ transform: 'translateY(100%)' }, {}],
    });
  });

  it('shows a held page at rest when its transition never starts, and leaves a playing one alone', () => {
    const held = pageElement();
    const waiting = pagePlayer(held.el, () => fadeRise);
    waiting.prepare();
    waiting.unhold();
    expect(held.played[0].cancel).toHaveBeenCalled();

    const moving = pageElement();
    const playing = pagePlayer(moving.el, () => fadeRise);
    playing.prepare();
    playing.play(false);
    playing.unhold();
    expect(moving.played[0].cancel).not.toHaveBeenCalled();
  });

  it('leaves a page that was never held where it is when the stack opens it', () => {
    const { el, played } = pageElement();
    pagePlayer(el, () => fadeRise).play(false);
    expect(played).toHaveLength(0);
  });

  it('leaves the motion to the card on a device', () => {
    const { el, played } = pageElement();
    const player = pagePlayer(el, () => AppRoute.fadeRise());
    player.prepare();
    player.play(false);
    expect(played).toHaveLength(0);
  });

  it('plays nothing under reduce motion', () => {
    setSystemReduceMotion(true);
    const { el, played } = pageElement();
    const player = pagePlayer(el, () => fadeRise);
    player.prepare();
    player.play(false);
    player.play(true);
    expect(played).toHaveLength(0);
  });
});
