import type { Message } from '@/data/models';
import { fmtDaySeparator } from '@/core/format/format';

// The conversation's row model: day separators, sender groups, reply look-ups and the typing row,
// in the order the inverted list wants them (newest first).

type DayRow = { type: 'day'; key: string; label: string };

export type MessageRowModel = {
  type: 'message';
  key: string;
  message: Message;
  /** Opens a run of bubbles from one sender. */
  first: boolean;
  /** Closes the run; carries the sender's avatar in groups. */
  last: boolean;
  /** The message this one answers, while it still exists. */
  replied: Message | undefined;
  /** Created while the app runs; plays the entrance animation. */
  fresh: boolean;
  /**
   * The message's revision: it changes in place (ticks, reactions), so a memoised row compares
   * this instead of the message reference.
   */
  revision: number;
};

type TypingRowModel = { type: 'typing'; key: string; userId: string };

export type Row = DayRow | MessageRowModel | TypingRowModel;

/** Bubbles further apart than this start a new run. */
const groupGapMinutes = 6;

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whole minutes from a to b, truncated: 5 min 59 s counts as 5. */
function minutesBetween(a: Date, b: Date): number {
  return Math.trunc((b.getTime() - a.getTime()) / 60000);
}

function continues(prev: Message, next: Message): boolean {
  return (
    prev.senderId === next.senderId &&
    sameDay(prev.time, next.time) &&
    minutesBetween(prev.time, next.time) < groupGapMinutes
  );
}

function isFresh(message: Message): boolean {
  return message.id.startsWith('local') || message.id.startsWith('reply');
}

/**
 * Rows for a chat's messages (oldest first) and its typing member, returned newest first:
 * the typing row, the newest message, …, each day separator after (above) the first message of its day.
 */
export function buildRows(messages: readonly Message[], typingUserId?: string): Row[] {
  // First message with each id wins, as a linear search would find it.
  const byId = new Map<string, Message>();
  for (const m of messages) if (!byId.has(m.id)) byId.set(m.id, m);

  const rows: Row[] = [];
  if (typingUserId) rows.push({ type: 'typing', key: 'typing', userId: typingUserId });
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    const prev = i > 0 ? messages[i - 1] : undefined;
    const next = i < messages.length - 1 ? messages[i + 1] : undefined;
    const newDay = !prev || !sameDay(prev.time, m.time);
    rows.push({
      type: 'message',
      key: m.id,
      message: m,
      first: !prev || newDay || !continues(prev, m),
      last: !next || !continues(m, next),
      replied: m.replyToId !== undefined ? byId.get(m.replyToId) : undefined,
      fresh: isFresh(m),
      revision: m.revision,
    });
    if (newDay) rows.push({ type: 'day', key: 'day-' + m.id, label: fmtDaySeparator(m.time) });
  }
  return rows;
}
