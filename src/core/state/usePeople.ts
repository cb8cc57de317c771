import type { People } from '@/data/people';
import type { User } from '@/data/models';
import { useAppScope } from './AppScope';

/**
 * The seed people, through the scope's repository. The seed never changes, so this subscribes to
 * nothing and never re-renders anyone; the user's edited profile is the profile store's.
 */
export function usePeople(): People {
  return useAppScope().repository.people;
}

/** One seed person by id (for "me", the seed record, not the edited profile). */
export function usePerson(id: string): User {
  return usePeople().get(id);
}
