import { MockData } from '@/data/mockData';
import type { Message } from '@/data/models';

/** Who wrote a message, as a bubble's name gives it: "You" for the current user's own. */
function senderName(message: Message): string {
  return message.isMine ? 'You' : MockData.user(message.senderId).name;
}

/**
 * What a screen reader hears for a bubble: the sender and the message, then the message it answers
 * (the quote drawn above it), so a reply is never read without what it replies to.
 */
export function bubbleLabel(message: Message, replied: Message | undefined): string {
  const own = `${senderName(message)}: ${message.preview}`;
  return replied ? `${own}, replying to ${senderName(replied)}: ${replied.preview}` : own;
}
