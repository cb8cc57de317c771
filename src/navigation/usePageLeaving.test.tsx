/*
 * Mounts a small page on a fake navigation object and checks what the hook answers before, during
 * and after the page's removal. The page hands the hook's function to a variable of the test, so
 * it can still be called once the page is gone. The fake lets the test fire an event and count the
 * listeners left.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { usePageLeaving } from './usePageLeaving';

/** A page's navigation object, reduced to its listeners, so a test can fire beforeRemove itself. */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener(type: string, cb: () => void) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(cb);
      return () => listeners.get(type)!.delete(cb);
    },
  };
  const emit = (type: string) => listeners.get(type)?.forEach((cb) => cb());
  return { navigation, emit, count: (type: string) => listeners.get(type)?.size ?? 0 };
}

describe('usePageLeaving', () => {
  it.each([
    ['a plain mount', false],
    ['a development remount', true],
  ])('after %s: not leaving until beforeRemove, leaving from then on and after unmount', (_, strict) => {
    const { navigation, emit, count } = fakeNavigation();
    // Starts as true, so the first check passes only if the render has replaced it.
    let isLeaving: () => boolean = () => true;
    function Page() {
      isLeaving = usePageLeaving();
      return null;
    }
    const page = (
      <NavigationContext.Provider value={navigation as never}>
        <Page />
      </NavigationContext.Provider>
    );
    const view = render(strict ? <StrictMode>{page}</StrictMode> : page);
    // Under StrictMode the effect's cleanup has already set the flag to true, so this needs the
    // second mount to reset it.
    expect(isLeaving()).toBe(false);
    // Under StrictMode the effect subscribes, unsubscribes and subscribes again; a cleanup that
    // kept its listener would give 2.
    expect(count('beforeRemove')).toBe(1);

    // Still mounted and drawn while it slides away.
    act(() => emit('beforeRemove'));
    expect(isLeaving()).toBe(true);

    view.unmount();
    expect(isLeaving()).toBe(true);
    expect(count('beforeRemove')).toBe(0);
  });

  it('is also leaving once unmounted without a beforeRemove (a reset from elsewhere)', () => {
    const { navigation } = fakeNavigation();
    // Starts as false, so the true below must come from the hook.
    let isLeaving: () => boolean = () => false;
    function Page() {
      isLeaving = usePageLeaving();
      return null;
    }
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <Page />
      </NavigationContext.Provider>,
    );
    // No event is fired first, so only the effect's cleanup can set the flag.
    view.unmount();
    expect(isLeaving()).toBe(true);
  });
});
