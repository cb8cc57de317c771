import type { SocialStore } from '@/core/state/socialStore';
import type { Post } from '@/data/models';

/** The wide picture behind the top of the own profile. */
export const coverPhoto = '1506905925346-21bda4d32df4';

/** Older photos of the user's that always follow their posts in the grid. */
export const demoPhotos: readonly string[] = [
  '1500530855697-b586d89ba3ee',
  '1493246507139-91e8fad9978e',
  '1464822759023-fed622ff2c3b',
  '1519681393784-d120267933ba',
  '1472214103451-9374bd1c798e',
  '1433086966358-54859d0ed716',
  '1502082553048-f009c37129b9',
  '1475924156734-496f6cac6ec1',
  '1518837695005-2083093ee35b',
];

export type Highlight = { label: string; photo: string };

export const highlights: readonly Highlight[] = [
  { label: 'Travel', photo: '1488646953014-85cb44e25828' },
  { label: 'Coffee', photo: '1495474472287-4d71bcdd2085' },
  { label: 'Hikes', photo: '1551632811-561732d1e306' },
  { label: 'Lisbon', photo: '1555881400-74d7acaacd8b' },
  { label: 'Studio', photo: '1586023492125-27b2c045efd7' },
];

/** Photos of the user's own posts in feed order, each post's in its order, then the demo photos. */
export function postsPhotos(posts: readonly Post[]): string[] {
  return [...posts.filter((p) => p.authorId === 'me').flatMap((p) => p.images), ...demoPhotos];
}

/** Photos of the saved posts in feed order, each post's in its order. */
export function savedPhotos(posts: readonly Post[]): string[] {
  return posts.filter((p) => p.saved).flatMap((p) => p.images);
}

/** What the own profile reads from the store: both grids. A like or a comment leaves it as it was. */
export function profilePhotosKey(social: SocialStore): string {
  return `${postsPhotos(social.posts).join(',')}|${savedPhotos(social.posts).join(',')}`;
}
