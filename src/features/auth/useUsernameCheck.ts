import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePeople } from '@/core/state/usePeople';
import type { People } from '@/data/people';

export type UsernameCheck = 'idle' | 'checking' | 'available' | 'taken' | 'invalid';

const checkMs = 600;

// No server: these few are "taken", everything else well-formed is free.
function takenHandles(people: People): ReadonlySet<string> {
  return new Set([
    people.get('me').name.split(' ')[0].toLowerCase(),
    'admin',
    'vorble',
    'support',
    people.all[1].handle,
  ]);
}

const wellFormed = /^[a-z0-9._]{3,}$/;

/** The handle the check works on (and the one that is stored): trimmed and in lower case. */
export function normaliseHandle(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * Simulated availability check of a username. Every change restarts a 600 ms pause, so only the last
 * text of a burst of typing is answered; malformed or empty text is answered at once. A pending answer
 * is dropped when the screen closes.
 */
export function useUsernameCheck(): { check: UsernameCheck; onUsername: (text: string) => void } {
  // The prefilled handle is free, so the check starts out answered.
  const [check, setCheck] = useState<UsernameCheck>('available');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const people = usePeople();
  const taken = useMemo(() => takenHandles(people), [people]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onUsername = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      const h = normaliseHandle(text);
      if (wellFormed.test(h)) {
        setCheck('checking');
        timer.current = setTimeout(() => {
          timer.current = undefined;
          setCheck(taken.has(h) ? 'taken' : 'available');
        }, checkMs);
      } else {
        setCheck(h === '' ? 'idle' : 'invalid');
      }
    },
    [taken],
  );

  return { check, onUsername };
}
