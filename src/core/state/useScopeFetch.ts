import { useEffect, useState } from 'react';

import type { MockSocialRepository } from '@/data/socialRepository';
import { useAppScope } from './AppScope';

/**
 * Asks the scope's repository once for as long as the calling screen lives (re-renders reuse the
 * same request) and gives its answer, or null until it arrives. An answer that lands after the
 * screen has gone is dropped.
 */
export function useScopeFetch<T>(ask: (repository: MockSocialRepository) => Promise<T>): T | null {
  const { repository } = useAppScope();
  const [request] = useState(() => ask(repository));
  const [answer, setAnswer] = useState<{ value: T } | null>(null);

  useEffect(() => {
    let live = true;
    void request.then((value) => {
      if (live) setAnswer({ value });
    });
    return () => {
      live = false;
    };
  }, [request]);

  return answer ? answer.value : null;
}
