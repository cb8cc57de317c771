import type { SocialStore } from '@/core/state/socialStore';

/**
 * Everything the feed reads from the store, as one string: the posts in order, each one's revision
 * and whether it is left out. A message sent or a story seen leaves it as it was.
 */
export function feedKey(social: SocialStore): string {
  const posts = social.posts.map((p) => `${p.id}:${p.revision}:${social.isHiddenFromFeed(p) ? 1 : 0}`);
  return `${social.loaded ? 1 : 0}|${posts.join(',')}`;
}
