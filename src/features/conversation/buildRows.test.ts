import { SocialStore } from '@/core/state/socialStore';
import { Chat, Message } from '@/data/models';
import { buildRows, type MessageRowModel, type Row, RowMemo } from './buildRows';

/** 2026-12-<day> hh:mm:ss, local time. */
const at = (day: number, h: number, m: number, s = 0) => new Date(2026, 11, day, h, m, s);
const msg = (id: string, sender: string, time: Date, opts: ConstructorParameters<typeof Message>[3] = {}) =>
  new Message(id, sender, time, opts);

/** Message rows in chronological order, for reading the flags. */
function chronological(rows: Row[]): MessageRowModel[] {
  return rows.filter((r): r is MessageRowModel => r.type === 'message').reverse();
}

describe('buildRows', () => {
  it('lists newest first: typing row, messages, each day label above its first message', () => {
    const rows = buildRows(
      [msg('a', 'leo', at(14, 20, 0)), msg('b', 'me', at(15, 9, 0)), msg('c', 'leo', at(15, 9, 1))],
      'leo',
    );
    expect(rows.map((r) => (r.type === 'day' ? r.label : r.key))).toEqual([
      'typing',
      'c',
      'b',
      'Today',
      'a',
      'Yesterday',
    ]);
  });

  it('groups a run of one sender: one opening bubble, one closing bubble', () => {
    const rows = chronological(
      buildRows([
        msg('a', 'leo', at(15, 9, 0)),
        msg('b', 'leo', at(15, 9, 2)),
        msg('c', 'leo', at(15, 9, 4)),
        msg('d', 'ines', at(15, 9, 5)),
      ]),
    );
    expect(rows.map((r) => [r.key, r.first, r.last])).toEqual([
      ['a', true, false],
      ['b', false, false],
      ['c', false, true],
      ['d', true, true],
    ]);
  });

  it.each([
    ['5 min 59 s keeps the run', at(15, 9, 0), at(15, 9, 5, 59), false],
    ['6 min exactly starts a new run', at(15, 9, 0), at(15, 9, 6), true],
    ['midnight starts a new run, even a minute later', at(15, 23, 59, 30), at(16, 0, 0, 30), true],
  ])('%s', (_, firstTime, secondTime, split) => {
    const [a, b] = chronological(buildRows([msg('a', 'leo', firstTime), msg('b', 'leo', secondTime)]));
    expect([a.last, b.first]).toEqual([split, split]);
  });

  it('quotes the replied message only while it exists', () => {
    const original = msg('a', 'leo', at(15, 9, 0));
    const answer = msg('b', 'me', at(15, 9, 1), { replyToId: 'a' });
    const orphan = msg('c', 'me', at(15, 9, 2), { replyToId: 'gone' });
    const [, b, c] = chronological(buildRows([original, answer, orphan]));
    expect(b.replied).toBe(original);
    expect(c.replied).toBeUndefined();
  });

  it.each([
    ['local-3', true],
    ['reply-4', true],
    ['m12', false],
    ['hello-leo', false],
  ])('marks %s fresh: %s', (id, fresh) => {
    const [row] = chronological(buildRows([msg(id, 'me', at(15, 9, 0))]));
    expect(row.fresh).toBe(fresh);
  });

  it('gives a row a new revision when ticks or reactions change in place', () => {
    jest.useFakeTimers();
    const store = new SocialStore();
    const chat = new Chat('c', ['leo'], [msg('m0', 'leo', at(15, 9, 0))]);
    const m = store.send(chat, { text: 'Hi' });
    const revisionNow = () => chronological(buildRows(chat.messages)).find((r) => r.message === m)!.revision;
    const seen = [revisionNow()];
    jest.advanceTimersByTime(500); // delivered
    seen.push(revisionNow());
    store.react(m, '🔥');
    seen.push(revisionNow());
    jest.useRealTimers();
    expect(new Set(seen).size).toBe(3);
  });
});

describe('buildRows with a memo', () => {
  /** A direct chat with Leo over two days, one reply among the messages. */
  function setUp() {
    jest.useFakeTimers();
    const store = new SocialStore();
    const chat = new Chat(
      'c',
      ['leo'],
      [
        msg('a', 'leo', at(14, 20, 0)),
        msg('b', 'me', at(14, 20, 2)),
        msg('c', 'leo', at(15, 9, 0)),
        msg('d', 'leo', at(15, 9, 3), { replyToId: 'b' }),
        msg('e', 'me', at(15, 9, 4)),
      ],
    );
    const memo = new RowMemo();
    const build = () => buildRows(chat.messages, chat.typingUserId, memo);
    return { store, chat, memo, build, byId: (id: string) => chat.messages.find((m) => m.id === id)! };
  }
  afterEach(() => jest.useRealTimers());

  type Setup = ReturnType<typeof setUp>;
  const send = (s: Setup) => s.store.send(s.chat, { text: 'Hi' });
  const none = () => {};
  // [what changes, what happened before the last build, the change, rows made anew]
  it.each<[string, (s: Setup) => void, (s: Setup) => void, number]>([
    ['nothing', none, none, 0],
    ['a send (the previous newest gets a neighbour)', none, send, 2],
    ['ticks moving on', send, () => jest.advanceTimersByTime(500), 1],
    ['typing, then the reply', send, () => jest.advanceTimersByTime(3600), 2],
    ['a reaction', none, (s) => s.store.react(s.byId('c'), '🔥'), 1],
    [
      'deleting a replied message (its answer loses the quote, its neighbours change)',
      none,
      (s) => s.store.deleteMessage(s.chat, s.byId('b')),
      3,
    ],
    [
      'deleting the first message of a day (the next one gets the day label)',
      none,
      (s) => s.store.deleteMessage(s.chat, s.byId('c')),
      2,
    ],
    ['older history in front', none, (s) => s.chat.messages.unshift(msg('z', 'leo', at(13, 8, 0))), 2],
    ['a message after midnight', none, (s) => s.chat.messages.push(msg('f', 'me', at(16, 0, 1))), 2],
  ])('%s: the same rows as a full build, only the touched ones made anew', (_, before, change, remade) => {
    const s = setUp();
    before(s);
    const old = new Set(s.build());
    change(s);
    const rows = s.build();
    expect(rows).toEqual(buildRows(s.chat.messages, s.chat.typingUserId));
    expect(rows.filter((r) => r.type === 'message' && !old.has(r))).toHaveLength(remade);
    // An unchanged chat hands back the very same list.
    expect(s.build()).toBe(rows);
  });
});
