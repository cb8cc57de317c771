import { act } from '@testing-library/react-native';

import { createScope } from '@/core/state/AppScope';

/** A fresh scope whose social store has loaded the seed (needs fake timers). */
export async function loadedScope() {
  const scope = createScope();
  const done = scope.social.ensureLoaded();
  await act(async () => {
    jest.advanceTimersByTime(700);
    await done;
  });
  return scope;
}
