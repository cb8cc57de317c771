import { MockData } from '@/data/mockData';
import { Chat, Message, Post, Story } from '@/data/models';
import { MockSocialRepository } from '@/data/socialRepository';
import { SocialStore } from './socialStore';

const seedChatIds = MockData.chats().map((c) => c.id); // C1 … C10
const seedStoryOwners = MockData.stories().map((s) => s.userId); // S1 … S7
const seedPostIds = MockData.posts().map((p) => p.id);

async function loadedStore() {
  const store = new SocialStore();
  void store.ensureLoaded();
  await jest.advanceTimersByTimeAsync(700);
  const listener = jest.fn();
  store.subscribe(listener);
  const chat = (n: number) => store.chat(seedChatIds[n - 1])!;
  return { store, listener, chat };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('loads once, 700 ms after the first call, with a single notification', async () => {
    const store = new SocialStore(new MockSocialRepository());
    const listener = jest.fn();
    store.subscribe(listener);
    const chats = jest.spyOn(store.repository, 'chats');
    const first = store.ensureLoaded();
    expect(store.ensureLoaded()).toBe(first);

    await jest.advanceTimersByTimeAsync(699);
    expect([store.loaded, store.chats.length, listener.mock.calls.length]).toEqual([false, 0, 0]);
    await jest.advanceTimersByTimeAsync(1);
    expect([store.loaded, listener.mock.calls.length]).toEqual([true, 1]);
    expect(store.ensureLoaded()).toBe(first);
    expect(chats).toHaveBeenCalledTimes(1);
  });

  it('orders the seed for the screens: pinned chats first, unseen stories first', async () => {
    const { store } = await loadedStore();
    expect(store.sortedChats.map((c) => c.id)).toEqual(seedChatIds);
    expect(store.unreadTotal).toBe(4);
    expect(store.stories.map((s) => s.userId)).toEqual(seedStoryOwners);
    expect(store.stories.map((s) => s.seen)).toEqual([false, false, false, false, false, true, true]);
    expect(store.posts.map((p) => p.id)).toEqual(seedPostIds);
  });

  it('sorts stories stably with unseen ones first', async () => {
    const repo = new MockSocialRepository();
    const seeded = MockData.stories();
    seeded[0].seen = true;
    seeded[5].seen = false;
    jest.spyOn(repo, 'stories').mockResolvedValue(seeded);
    const store = new SocialStore(repo);
    void store.ensureLoaded();
    await jest.advanceTimersByTimeAsync(700);
    const order = [1, 2, 3, 4, 5, 0, 6].map((i) => seedStoryOwners[i]);
    expect(store.stories.map((s) => s.userId)).toEqual(order);
  });
});

describe('sortedChats and unreadTotal', () => {
  it('sorts an unpinned chat by time, and run-time messages tie in list order', async () => {
    const { store, chat } = await loadedStore();
    store.togglePin(chat(1));
    store.send(chat(10), { text: 'Hi' });
    // Run-time messages share one time, so ties keep the list order.
    store.send(chat(7), { text: 'Hi' });
    expect(store.sortedChats.map((c) => c.id).slice(0, 4)).toEqual(
      [2, 7, 10, 1].map((n) => seedChatIds[n - 1]),
    );
    expect(store.chats.map((c) => c.id)).toEqual(seedChatIds);
  });

  it('leaves archived and muted chats out of the unread total', async () => {
    const { store, chat } = await loadedStore();
    store.archive(chat(2));
    expect(store.unreadTotal).toBe(3);
    store.toggleMute(store.chat(seedChatIds[3])!);
    expect(store.unreadTotal).toBe(15);
  });
});

describe('send', () => {
  it('runs the simulated conversation on its timeline', async () => {
    const { store, listener, chat } = await loadedStore();
    const c3 = chat(3);
    const partner = c3.memberIds[0];
    expect(c3.typingUserId).toBe(partner);

    const sent = store.send(c3, { text: 'Hi' });
    expect([sent.id, sent.senderId, sent.text, sent.delivery]).toEqual(['local-0', 'me', 'Hi', 'sending']);
    expect(sent.time).toBe(MockData.now);
    expect([c3.last, c3.typingUserId, listener.mock.calls.length]).toEqual([sent, undefined, 1]);

    jest.advanceTimersByTime(499);
    expect(sent.delivery).toBe('sending');
    jest.advanceTimersByTime(1);
    expect([sent.delivery, listener.mock.calls.length]).toEqual(['delivered', 2]);
    jest.advanceTimersByTime(900);
    expect([sent.delivery, c3.typingUserId, listener.mock.calls.length]).toEqual(['read', partner, 3]);
    jest.advanceTimersByTime(2199);
    expect(c3.messages).toHaveLength(4);
    jest.advanceTimersByTime(1);
    const reply = c3.last;
    expect([reply.id, reply.senderId, reply.text, reply.delivery]).toEqual([
      'reply-1',
      partner,
      'Haha love that 😄',
      'read',
    ]);
    expect([c3.typingUserId, c3.unread, listener.mock.calls.length]).toEqual([undefined, 0, 4]);
    expect(store.publish('', ['a']).id).toBe('mine-2');
  });

  it('hands out the canned replies in order, wrapping after five, from the first group member', async () => {
    const { store, chat } = await loadedStore();
    const group = chat(1);
    for (let i = 0; i < 6; i++) {
      store.send(group, { text: `${i}` });
      jest.advanceTimersByTime(100);
    }
    jest.runAllTimers();
    const replies = group.messages.filter((m) => m.id.startsWith('reply-'));
    expect(replies.map((m) => m.text)).toEqual([
      'Haha love that 😄',
      'Yes! Totally agree',
      'Wait, tell me more 👀',
      'Sounds like a plan',
      'Omg 😂',
      'Haha love that 😄',
    ]);
    expect(new Set(replies.map((m) => m.senderId))).toEqual(new Set([group.memberIds[0]]));
    expect(store.replyIndex).toBe(6);
  });

  it('passes photo and voice details through and defaults to a text message', async () => {
    const { store, chat } = await loadedStore();
    const photo = store.send(chat(2), { kind: 'image', image: 'pic', text: 'caption', replyToId: 'm1' });
    const voice = store.send(chat(2), { kind: 'voice', voiceSeconds: 7 });
    const plain = store.send(chat(2));
    expect([photo.kind, photo.image, photo.text, photo.replyToId]).toEqual(['image', 'pic', 'caption', 'm1']);
    expect([voice.kind, voice.voiceSeconds]).toEqual(['voice', 7]);
    expect([plain.kind, plain.text, plain.voiceSeconds]).toEqual(['text', undefined, 0]);
  });

  it('keeps acting on a deleted message and an archived chat', async () => {
    const { store, chat } = await loadedStore();
    const c5 = chat(5);
    const sent = store.send(c5, { text: 'Hi' });
    store.deleteMessage(c5, sent);
    store.archive(c5);
    jest.runAllTimers();
    expect(sent.delivery).toBe('read');
    expect(store.archived[0]).toBe(c5);
    expect(c5.last.id).toBe('reply-1');
    expect(c5.messages).not.toContain(sent);
  });
});

describe('react', () => {
  const fixture = () =>
    new Message('x', 'leo', MockData.now, {
      reactions: new Map([
        ['👍', new Set(['leo'])],
        ['😂', new Set(['me'])],
      ]),
    });

  it.each([
    ['moves my reaction to another emoji and drops the emptied key', '👍', [['👍', ['leo', 'me']]]],
    ['removes my reaction when I give the same emoji again', '😂', [['👍', ['leo']]]],
    [
      'adds a new emoji at the end',
      '🔥',
      [
        ['👍', ['leo']],
        ['🔥', ['me']],
      ],
    ],
  ])('%s', async (_, emoji, expected) => {
    const { store, listener } = await loadedStore();
    const m = fixture();
    store.react(m, emoji);
    expect([...m.reactions].map(([k, ids]) => [k, [...ids]])).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps a shared emoji when I take mine back', async () => {
    const { store } = await loadedStore();
    const m = new Message('x', 'leo', MockData.now, { reactions: new Map([['😍', new Set(['leo', 'me'])]]) });
    store.react(m, '😍');
    expect([...m.reactions.get('😍')!]).toEqual(['leo']);
  });
});

describe('chatWith', () => {
  it('returns an existing direct chat silently', async () => {
    const { store, listener, chat } = await loadedStore();
    const c2 = chat(2);
    expect(store.chatWith(c2.memberIds[0])).toBe(c2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('creates one greeting chat for a person without one, using the seed first name', async () => {
    const { store, listener } = await loadedStore();
    const id = MockData.users[13].id; // no seed chat
    const created = store.chatWith(id);
    expect(store.chatWith(id)).toBe(created);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.chats[store.chats.length - 1]).toBe(created);
    expect([created.id, created.memberIds, created.isGroup, created.unread]).toEqual([
      `dm-${id}`,
      [id],
      false,
      0,
    ]);
    const hello = created.last;
    const first = MockData.user('me').name.split(' ')[0];
    expect([hello.id, hello.senderId, hello.text, hello.time]).toEqual([
      `hello-${id}`,
      id,
      `Hey ${first}! 👋`,
      MockData.now,
    ]);
  });

  it('does not find a group with that first member, nor an archived direct chat', async () => {
    const { store, chat } = await loadedStore();
    const leader = chat(1).memberIds[0];
    expect(store.chatWith(leader).isGroup).toBe(false);
    const c7 = chat(7);
    store.archive(c7);
    const fresh = store.chatWith(c7.memberIds[0]);
    expect(fresh).not.toBe(c7);
    expect(fresh.id).toBe(`dm-${c7.memberIds[0]}`);
  });
});

describe('chat flags and lists', () => {
  it.each([
    [5, 0],
    [0, 1],
    [1, 0],
  ])('markUnread turns %i unread into %i and notifies', async (before, after) => {
    const { store, listener, chat } = await loadedStore();
    const c = chat(5);
    c.unread = before;
    store.markUnread(c);
    expect([c.unread, listener.mock.calls.length]).toEqual([after, 1]);
  });

  it('markRead clears the count, and stays silent on a read chat', async () => {
    const { store, listener, chat } = await loadedStore();
    store.markRead(chat(1));
    store.markRead(chat(1));
    store.markRead(chat(5));
    expect([chat(1).unread, listener.mock.calls.length]).toEqual([0, 1]);
  });

  it('toggles mute and pin', async () => {
    const { store, listener, chat } = await loadedStore();
    store.toggleMute(chat(4));
    store.togglePin(chat(2));
    expect([chat(4).muted, chat(2).pinned, listener.mock.calls.length]).toEqual([false, false, 2]);
  });

  it('archives to the front of the archive and restores to the end of the chats', async () => {
    const { store, listener, chat } = await loadedStore();
    const [c3, c6] = [chat(3), chat(6)];
    store.archive(c3);
    store.archive(c6);
    expect(store.archived).toEqual([c6, c3]);
    expect(store.chat(c3.id)).toBeUndefined();
    store.restore(c3);
    expect(store.archived).toEqual([c6]);
    expect(store.chats[store.chats.length - 1]).toBe(c3);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('deletes a message by identity and notifies even when it was not there', async () => {
    const { store, listener, chat } = await loadedStore();
    const c1 = chat(1);
    const victim = c1.messages[2];
    store.deleteMessage(c1, victim);
    store.deleteMessage(c1, victim);
    expect(c1.messages).toHaveLength(7);
    expect(c1.messages).not.toContain(victim);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('posts and stories', () => {
  it('toggles likes with the count, and like never unlikes', async () => {
    const { store, listener } = await loadedStore();
    const liked = store.posts[1]; // P2: liked, 132
    store.like(liked);
    expect([liked.liked, liked.likes, listener.mock.calls.length]).toEqual([true, 132, 0]);
    store.toggleLike(liked);
    expect([liked.liked, liked.likes]).toEqual([false, 131]);
    store.like(liked);
    expect([liked.liked, liked.likes, listener.mock.calls.length]).toEqual([true, 132, 2]);
  });

  it('saves, comments and publishes at the front of the feed', async () => {
    const { store, listener } = await loadedStore();
    const p1 = store.posts[0];
    store.toggleSave(p1);
    store.comment(p1, 'Nice!');
    const c = p1.comments[p1.comments.length - 1];
    expect([p1.saved, c.authorId, c.text, c.timeLabel, c.likes]).toEqual([true, 'me', 'Nice!', 'now', 0]);

    const post = store.publish('Sunset', ['a', 'b'], undefined);
    expect(store.posts[0]).toBe(post);
    expect([post.id, post.authorId, post.timeLabel, post.images, post.location]).toEqual([
      'mine-0',
      'me',
      'Just now',
      ['a', 'b'],
      undefined,
    ]);
    expect([post.likes, post.liked, post.saved, post.comments]).toEqual([0, false, false, []]);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it("hides a post, or an unfollowed person's posts, from the feed only, notifying once each", async () => {
    const { store, listener } = await loadedStore();
    const [p1, p2] = store.posts;
    store.hidePost(p1);
    store.hidePost(p1);
    store.unfollow(p2.authorId);
    store.unfollow(p2.authorId);
    const mine = store.publish('Mine', ['x']);
    store.unfollow('me');
    expect(store.posts.filter((p) => store.isHiddenFromFeed(p)).map((p) => p.id)).toEqual(['p1', 'p2']);
    // The records stay for everything else (own grids, saved photos).
    expect(store.posts).toHaveLength(6);
    expect(store.isHiddenFromFeed(mine)).toBe(false);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('marks a story seen once', async () => {
    const { store, listener } = await loadedStore();
    const story = store.stories[0];
    store.markStorySeen(story);
    store.markStorySeen(story);
    expect([story.seen, listener.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('revisions', () => {
  type Revised = Chat | Message | Post | Story;
  type Loaded = Awaited<ReturnType<typeof loadedStore>>;

  function records(store: SocialStore): Revised[] {
    const chats = [...store.chats, ...store.archived];
    return [...chats, ...chats.flatMap((c) => c.messages), ...store.posts, ...store.stories];
  }

  /** Runs `act` and answers which records it bumped, and by how much. */
  function bumpsOf(store: SocialStore, act: () => void): Map<Revised, number> {
    const before = new Map(records(store).map((r) => [r, r.revision]));
    act();
    const bumps = new Map<Revised, number>();
    for (const r of records(store)) {
      const delta = r.revision - (before.get(r) ?? 0);
      if (delta !== 0) bumps.set(r, delta);
    }
    return bumps;
  }

  const once = (...changed: Revised[]) => new Map(changed.map((r) => [r, 1]));

  // Each case returns what the operation changes; every other record must keep its revision.
  const cases: [string, (loaded: Loaded) => [act: () => void, changed: Revised[]]][] = [
    ['markRead on an unread chat', ({ store, chat }) => [() => store.markRead(chat(1)), [chat(1)]]],
    ['markUnread', ({ store, chat }) => [() => store.markUnread(chat(5)), [chat(5)]]],
    ['toggleMute', ({ store, chat }) => [() => store.toggleMute(chat(4)), [chat(4)]]],
    ['togglePin', ({ store, chat }) => [() => store.togglePin(chat(2)), [chat(2)]]],
    ['send', ({ store, chat }) => [() => store.send(chat(3), { text: 'Hi' }), [chat(3)]]],
    ['react', ({ store, chat }) => [() => store.react(chat(1).messages[0], '🔥'), [chat(1).messages[0]]]],
    [
      'deleteMessage',
      ({ store, chat }) => [() => store.deleteMessage(chat(1), chat(1).messages[2]), [chat(1)]],
    ],
    ['toggleLike', ({ store }) => [() => store.toggleLike(store.posts[0]), [store.posts[0]]]],
    ['like on a post not liked yet', ({ store }) => [() => store.like(store.posts[0]), [store.posts[0]]]],
    ['toggleSave', ({ store }) => [() => store.toggleSave(store.posts[2]), [store.posts[2]]]],
    ['comment', ({ store }) => [() => store.comment(store.posts[1], 'Nice!'), [store.posts[1]]]],
    [
      'markStorySeen on an unseen story',
      ({ store }) => [() => store.markStorySeen(store.stories[0]), [store.stories[0]]],
    ],
    // These change nothing, or only which list holds a chat, or add records of their own.
    ['markRead on a read chat', ({ store, chat }) => [() => store.markRead(chat(5)), []]],
    ['like on a liked post', ({ store }) => [() => store.like(store.posts[1]), []]],
    ['markStorySeen on a seen story', ({ store }) => [() => store.markStorySeen(store.stories[6]), []]],
    [
      'deleteMessage of a message that is not there',
      ({ store, chat }) => [() => store.deleteMessage(chat(2), chat(1).messages[0]), []],
    ],
    ['archive', ({ store, chat }) => [() => store.archive(chat(6)), []]],
    ['chatWith an existing chat', ({ store, chat }) => [() => store.chatWith(chat(2).memberIds[0]), []]],
    ['chatWith a new person', ({ store }) => [() => store.chatWith(MockData.users[13].id), []]],
    ['publish', ({ store }) => [() => store.publish('Sunset', ['a']), []]],
    ['hidePost', ({ store }) => [() => store.hidePost(store.posts[0]), []]],
    ['unfollow', ({ store }) => [() => store.unfollow(store.posts[0].authorId), []]],
  ];

  it.each(cases)('%s bumps exactly what it changes', async (_, setUp) => {
    const loaded = await loadedStore();
    const [act, changed] = setUp(loaded);
    expect(bumpsOf(loaded.store, act)).toEqual(once(...changed));
  });

  it('restore moves a chat back without bumping anything', async () => {
    const { store, chat } = await loadedStore();
    const c6 = chat(6);
    store.archive(c6);
    expect(bumpsOf(store, () => store.restore(c6))).toEqual(new Map());
  });

  it('bumps the message and the chat as the other side answers', async () => {
    const { store, chat } = await loadedStore();
    const c3 = chat(3);
    const sent = store.send(c3, { text: 'Hi' });
    const after = (ms: number) => bumpsOf(store, () => jest.advanceTimersByTime(ms));
    expect(after(500)).toEqual(once(sent)); // delivered
    expect(after(900)).toEqual(once(sent, c3)); // read, partner typing
    expect(after(2200)).toEqual(once(c3)); // typing ends, reply appended
  });

  it('bumps a record once per change, so two toggles leave it two ahead', async () => {
    const { store, chat } = await loadedStore();
    const c2 = chat(2);
    expect(bumpsOf(store, () => [0, 1].forEach(() => store.togglePin(c2)))).toEqual(new Map([[c2, 2]]));
  });
});
