import type { People } from '@/data/people';

/** Where a new post can be placed, in the order the location sheet lists them. */
export const places: readonly string[] = [
  'Golden Gate Bridge, San Francisco',
  'Príncipe Real, Lisbon',
  'Time Out Market, Lisbon',
  'Sintra, Portugal',
];

/** Who a new post is for. Shown only: the post does not keep it. */
export const audiences: readonly string[] = ['Friends', 'Public', 'Close friends'];

export const sampleCaption = 'Caught the last light over the bay before the fog rolled back in 🌉';

const firstName = (name: string) => name.split(' ')[0];

/** Nobody is tagged: the notice names the first two people of the seed. */
export function taggedText(people: People): string {
  return `Tagged ${firstName(people.all[1].name)} and ${firstName(people.all[2].name)}`;
}

/** Removes the photo when it is selected, otherwise appends it. */
export function togglePhoto(photos: readonly string[], photo: string): string[] {
  return photos.includes(photo) ? photos.filter((p) => p !== photo) : [...photos, photo];
}

/** Moves one entry: removed at `from`, inserted at `to` (counted after the removal). */
export function movePhoto(photos: readonly string[], from: number, to: number): string[] {
  if (from < 0 || from >= photos.length) return [...photos];
  const next = [...photos];
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

/** A post needs words or at least one photo; white space alone is nothing. */
export function canShare(caption: string, photos: readonly string[]): boolean {
  return caption.trim() !== '' || photos.length > 0;
}
