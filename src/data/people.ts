import { MockData } from './mockData';
import type { User } from './models';

/** The seed people, known at once: unlike the rest of the seed they need no round trip. */
export type People = {
  /** Everybody in seed order; the first is the seed record of "me" (never the edited profile). */
  readonly all: readonly User[];
  /** The person with this id. Ids come from the seed or are made from seed ids, so it never misses. */
  get(id: string): User;
};

export const seedPeople: People = { all: MockData.users, get: MockData.user };
