import type { Chat } from '@/data/models';
import type { People } from '@/data/people';
import { chatTitle } from './chatTitle';

export type ChatRowText = {
  title: string;
  /** Set while someone is typing: what the second line says instead of the preview. */
  typing: string | undefined;
  /** "You: ", a group sender's first name + ": ", or nothing. */
  prefix: string;
  preview: string;
  /** Delivery ticks belong to the user's own last message, but not while the other side types. */
  showTicks: boolean;
  /** The whole row read as one button. */
  label: string;
};

export function chatRowText(chat: Chat, people: People): ChatRowText {
  const firstName = (userId: string) => people.get(userId).name.split(' ')[0];
  const last = chat.last;
  const typingId = chat.typingUserId;
  const typing = typingId ? (chat.isGroup ? firstName(typingId) + ' is typing' : 'typing') : undefined;
  const prefix = last.isMine ? 'You: ' : chat.isGroup ? firstName(last.senderId) + ': ' : '';
  const title = chatTitle(chat, people);
  const unread = chat.unread >= 1 ? chat.unread + ' unread' : '';
  return {
    title,
    typing,
    prefix,
    preview: last.preview,
    showTicks: last.isMine && !typingId,
    // Parts with nothing to say are left out, not left as a dangling ", ".
    label: [title, typingId ? 'typing' : last.preview, unread].filter((part) => part !== '').join(', '),
  };
}
