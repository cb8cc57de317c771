import { codeUnitSum } from '@/core/format/codeUnitSum';

// Sender names in group chats: one of five colours, fixed per person.
const nameColors = ['#7457F5', '#E0569B', '#0EA5E9', '#F97316', '#10B981'] as const;

/** The same sender id always gives the same colour: the sum of its UTF-16 code units picks it. */
export function nameColor(senderId: string): string {
  return nameColors[codeUnitSum(senderId) % nameColors.length];
}
