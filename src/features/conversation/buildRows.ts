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

/** What one message's rows were made from, and the rows themselves. */
type Built = {
  revision: number;
  prev: Message | undefined;
  next: Message | undefined;
  replied: Message | undefined;
  row: MessageRowModel;
  day: DayRow | undefined;
};

/**
 * Remembers the rows of one chat between builds, so a build redoes only the messages whose own
 * record or neighbours changed, and hands back the same row objects for the rest (a memoised row
 * then skips its render). Keep one per conversation.
 */
export class RowMemo {
  /** The message list as last seen, to tell a plain append from other changes. */
  seen: Message[] = [];
  /** First message with each id, as a linear search would find it. */
  byId = new Map<string, Message>();
  built = new WeakMap<Message, Built>();
  /** The last build, handed back as is when nothing in it changed (the list then skips its render). */
  rows: Row[] = [];
}

function indexIds(messages: readonly Message[], from: number, byId: Map<string, Message>): void {
  for (let i = from; i < messages.length; i++) {
    const m = messages[i];
    if (!byId.has(m.id)) byId.set(m.id, m);
  }
}

/** The id index for this build: extended on an append, made afresh after any other change. */
function idsFor(messages: readonly Message[], memo: RowMemo | undefined): Map<string, Message> {
  if (!memo) {
    const byId = new Map<string, Message>();
    indexIds(messages, 0, byId);
    return byId;
  }
  const seen = memo.seen;
  let kept = 0;
  const shared = Math.min(seen.length, messages.length);
  while (kept < shared && seen[kept] === messages[kept]) kept++;
  if (kept < seen.length) {
    memo.byId = new Map();
    kept = 0;
  }
  indexIds(messages, kept, memo.byId);
  memo.seen = messages.slice();
  return memo.byId;
}

/**
 * Rows for a chat's messages (oldest first) and its typing member, returned newest first:
 * the typing row, the newest message, …, each day separator after (above) the first message of its day.
 * With a memo, messages whose record, neighbours and replied message are as before keep their rows.
 */
export function buildRows(messages: readonly Message[], typingUserId?: string, memo?: RowMemo): Row[] {
  const byId = idsFor(messages, memo);
  const rows: Row[] = [];
  if (typingUserId) rows.push({ type: 'typing', key: 'typing', userId: typingUserId });
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    const prev = i > 0 ? messages[i - 1] : undefined;
    const next = i < messages.length - 1 ? messages[i + 1] : undefined;
    const replied = m.replyToId !== undefined ? byId.get(m.replyToId) : undefined;
    let built = memo?.built.get(m);
    if (
      !built ||
      built.revision !== m.revision ||
      built.prev !== prev ||
      built.next !== next ||
      built.replied !== replied
    ) {
      built = buildOne(m, prev, next, replied);
      memo?.built.set(m, built);
    }
    rows.push(built.row);
    if (built.day) rows.push(built.day);
  }
  if (!memo) return rows;
  const last = memo.rows;
  const typingSame = last[0]?.type === 'typing' ? last[0].userId === typingUserId : !typingUserId;
  if (typingSame && last.length === rows.length && rows.every((r, i) => r.type === 'typing' || r === last[i]))
    return last;
  memo.rows = rows;
  return rows;
}

function buildOne(
  m: Message,
  prev: Message | undefined,
  next: Message | undefined,
  replied: Message | undefined,
): Built {
  const newDay = !prev || !sameDay(prev.time, m.time);
  return {
    revision: m.revision,
    prev,
    next,
    replied,
    row: {
      type: 'message',
      key: m.id,
      message: m,
      first: !prev || newDay || !continues(prev, m),
      last: !next || !continues(m, next),
      replied,
      fresh: isFresh(m),
      revision: m.revision,
    },
    day: newDay ? { type: 'day', key: 'day-' + m.id, label: fmtDaySeparator(m.time) } : undefined,
  };
}
