import { codeUnitSum } from '@/core/format/codeUnitSum';
import { galleryPhotos } from '@/data/mockData';
import type { Post } from '@/data/models';

/** The sum of the id's UTF-16 code units: every person's counters follow from it. */
export function statSeed(userId: string): number {
  return codeUnitSum(userId);
}

// The remainder as a value from 0 to m − 1, also for a negative seed.
const mod = (n: number, m: number) => ((n % m) + m) % m;

export type ProfileStats = { posts: string; followers: string; following: string };

/** Made-up counters: stable per person, not the real number of posts. */
export function profileStats(userId: string): ProfileStats {
  const seed = statSeed(userId);
  return {
    posts: String(40 + mod(seed, 90)),
    followers: `${1 + mod(seed, 9)}.${mod(seed, 10)}k`,
    following: String(300 + mod(seed, 400)),
  };
}

/** Nine photos: the person's post photos in store order, topped up from the gallery. */
export function profilePhotos(userId: string, posts: readonly Post[]): string[] {
  const own = posts.filter((p) => p.authorId === userId).flatMap((p) => p.images);
  return [...own, ...galleryPhotos].slice(0, 9);
}
