import type { Chat } from '@/data/models';

export type ChatFilter = 'all' | 'unread' | 'groups';

function keepChat(filter: ChatFilter, chat: Chat): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'unread':
      return chat.unread >= 1;
    case 'groups':
      return chat.isGroup;
  }
}

/** Splits the already sorted chats that pass the filter into pinned and the rest, keeping order. */
export function chatSections(
  sorted: readonly Chat[],
  filter: ChatFilter,
): { pinned: Chat[]; others: Chat[] } {
  const pinned: Chat[] = [];
  const others: Chat[] = [];
  for (const chat of sorted) {
    if (!keepChat(filter, chat)) continue;
    (chat.pinned ? pinned : others).push(chat);
  }
  return { pinned, others };
}

/** Chats with at least one unread message, whatever the filter and mute state. */
export function unreadChatCount(chats: readonly Chat[]): number {
  return chats.reduce((n, c) => n + (c.unread >= 1 ? 1 : 0), 0);
}
