import type { People } from '@/data/people';

/** Avatar photos to choose from: the seed photo of "me" first, then seven seed people's. */
export function avatarChoices(people: People): readonly string[] {
  return [0, 16, 17, 13, 12, 15, 7, 14].map((i) => people.all[i].avatar);
}
