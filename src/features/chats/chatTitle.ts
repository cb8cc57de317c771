import type { Chat } from '@/data/models';
import type { People } from '@/data/people';

/** A group's own title, or the partner's (seed) name for a direct chat. */
export function chatTitle(chat: Chat, people: People): string {
  return chat.title ?? people.get(chat.memberIds[0]).name;
}
