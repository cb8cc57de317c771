import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Message } from '@/data/models';

/** How far a bubble follows the finger, and the distance that starts a reply. */
export const maxDrag = 70;
export const replyAt = 50;

/** The bubble's new offset after a sideways move of `dx`, towards the middle of the screen. */
export function dragAfter(drag: number, dx: number, mine: boolean): number {
  return Math.min(maxDrag, Math.max(0, drag + (mine ? -dx : dx)));
}

export type ReplySwipeProps = {
  message: Message;
  mine: boolean;
  onReply: (message: Message) => void;
  /** Colour of the reply icon uncovered behind the bubble. */
  color: string;
  children: ReactNode;
};

export const replyDragStyles = StyleSheet.create({
  bubble: { flexShrink: 1 },
  replyIcon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  iconStart: { left: 8 },
  iconEnd: { right: 8 },
});
