import type { SocialStore } from '@/core/state/socialStore';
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

/**
 * Everything the chats tab reads from the store, as one string: which chats are active or archived,
 * and each one's own and its last message's revision (ticks, unread, typing, pin and mute all bump
 * one of them). A like, a story seen or a change deep in a conversation leaves it as it was.
 */
export function chatListKey(social: SocialStore): string {
  const active = social.chats.map((c) => `${c.id}:${c.revision}:${c.last?.revision ?? -1}`).join(',');
  const archived = social.archived.map((c) => c.id).join(',');
  return `${social.loaded ? 1 : 0}|${active}|${archived}`;
}
