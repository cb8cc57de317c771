import { act } from '@testing-library/react-native';

import { createScope, type Scope } from '@/core/state/AppScope';

/** A scope (fresh, or one already on screen) whose social store has loaded the seed (needs fake timers). */
export async function loadedScope(scope: Scope = createScope()) {
  const done = scope.social.ensureLoaded();
  await act(async () => {
    jest.advanceTimersByTime(700);
    await done;
  });
  return scope;
}
