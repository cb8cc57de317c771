import type { Message } from '@/data/models';
import type { People } from '@/data/people';

/** Who wrote a message, as a bubble's name gives it: "You" for the current user's own. */
function senderName(message: Message, people: People): string {
  return message.isMine ? 'You' : people.get(message.senderId).name;
}

/**
 * What a screen reader hears for a bubble: the sender and the message, then the message it answers
 * (the quote drawn above it), so a reply is never read without what it replies to.
 */
export function bubbleLabel(message: Message, replied: Message | undefined, people: People): string {
  const own = `${senderName(message, people)}: ${message.preview}`;
  return replied ? `${own}, replying to ${senderName(replied, people)}: ${replied.preview}` : own;
}
