import { act, renderHook } from '@testing-library/react-native';

import { AppScope, createScope } from '@/core/state/AppScope';
import { type UsernameCheck, useUsernameCheck } from './useUsernameCheck';

function setup() {
  const scope = createScope();
  const hook = renderHook(() => useUsernameCheck(), {
    wrapper: ({ children }) => AppScope({ scope, children }),
  });
  const type = (text: string) => act(() => hook.result.current.onUsername(text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const state = () => hook.result.current.check;
  return { ...hook, type, wait, state };
}

describe('useUsernameCheck', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts answered, because the prefilled handle is free', () => {
    expect(setup().state()).toBe('available');
  });

  it.each<[string, UsernameCheck]>([
    ['Admin', 'taken'],
    ['  vorble  ', 'taken'],
    ['support', 'taken'],
    ['maya', 'taken'],
    ['LEO', 'taken'],
    ['maya.o_2', 'available'],
    ['  Sunrise_99 ', 'available'],
  ])('answers %j with %s 600 ms after the change', (text, answer) => {
    const { type, wait, state } = setup();
    type(text);
    expect(state()).toBe('checking');
    wait(599);
    expect(state()).toBe('checking');
    wait(1);
    expect(state()).toBe(answer);
  });

  it.each<[string, UsernameCheck]>([
    ['ab', 'invalid'],
    ['maya okafor', 'invalid'],
    ['inês', 'invalid'],
    ['me-too', 'invalid'],
    ['', 'idle'],
    ['   ', 'idle'],
  ])('answers %j with %s at once, without a pause', (text, answer) => {
    const { type, wait, state } = setup();
    type(text);
    expect(state()).toBe(answer);
    wait(1000);
    expect(state()).toBe(answer);
  });

  it('restarts the pause on every keystroke and answers only the last text', () => {
    const { type, wait, state } = setup();
    type('adm');
    wait(400);
    type('admi');
    wait(400);
    type('admin');
    wait(599);
    expect(state()).toBe('checking');
    wait(1);
    expect(state()).toBe('taken');
  });

  it('drops a pending answer when the text turns invalid', () => {
    const { type, wait, state } = setup();
    type('admin');
    wait(300);
    type('ad');
    wait(1000);
    expect(state()).toBe('invalid');
  });

  it('cancels a pending answer when the screen closes', () => {
    const { type, unmount } = setup();
    type('admin');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
