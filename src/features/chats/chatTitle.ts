import { MockData } from '@/data/mockData';
import type { Chat } from '@/data/models';

/** A group's own title, or the partner's name for a direct chat. */
export function chatTitle(chat: Chat): string {
  return chat.title ?? MockData.user(chat.memberIds[0]).name;
}
