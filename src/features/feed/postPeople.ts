import type { ProfileStore } from '@/core/state/profileStore';
import { config } from '@/config';
import type { People } from '@/data/people';

export type Person = { name: string; handle: string; avatar: string };

/** Who wrote a post or comment: "me" is the current profile (so edits show), anyone else the seed user. */
export function personOf(id: string, profile: ProfileStore, people: People): Person {
  if (id === 'me') return { name: profile.name, handle: profile.handle, avatar: profile.avatar };
  const { name, handle, avatar } = people.get(id);
  return { name, handle, avatar };
}

/** The text before the first space of a display name. */
export function firstWord(name: string): string {
  return name.split(' ')[0];
}

/** The shareable address of a post. */
export function postLink(postId: string): string {
  return `https://${config.profileLinkHost}/p/${postId}`;
}
