import { galleryPhotos, MockData, onboardingPhotos, photoUrl } from './mockData';
import { MockSocialRepository } from './socialRepository';

describe('seed users', () => {
  const { users } = MockData;

  it('has 18 people with the current user first', () => {
    expect(users).toHaveLength(18);
    expect(users[0].id).toBe('me');
    expect(MockData.user('me')).toBe(users[0]);
    expect(MockData.user(users[7].id)).toBe(users[7]);
  });

  it('keeps ids, names and handles unique, names two words, handles valid usernames', () => {
    for (const key of ['id', 'name', 'handle'] as const) {
      expect(new Set(users.map((u) => u[key])).size).toBe(users.length);
    }
    for (const u of users) {
      expect(u.name.split(' ')).toHaveLength(2);
      expect(u.handle).toMatch(/^[a-z0-9._]{3,}$/);
    }
  });

  it("keeps the current user's handle out of the usernames profile setup calls taken", () => {
    const taken = [users[0].name.split(' ')[0].toLowerCase(), 'admin', 'vorble', 'support', users[1].handle];
    expect(taken).not.toContain(users[0].handle);
  });

  it('gives a last-seen text exactly to the people who are offline', () => {
    for (const u of users) expect(u.lastSeen === '').toBe(u.online);
    const online = users.flatMap((u, i) => (u.online ? [i] : []));
    expect(online).toEqual([0, 1, 2, 3, 4, 7, 12, 15]);
  });
});

describe('seed chats', () => {
  it('builds new records on every call', () => {
    const a = MockData.chats();
    const b = MockData.chats();
    a[0].unread = 0;
    a[0].messages[4].reactions.clear();
    expect(b[0].unread).toBe(3);
    expect(b[0].messages[4].reactions.size).toBe(1);
    expect(MockData.stories()[0]).not.toBe(MockData.stories()[0]);
    expect(MockData.posts()[0]).not.toBe(MockData.posts()[0]);
  });

  it('has members that are seed people and never "me", and at least one message each', () => {
    for (const chat of MockData.chats()) {
      expect(chat.memberIds).not.toContain('me');
      chat.memberIds.forEach((id) => expect(MockData.user(id)).toBeDefined());
      expect(chat.messages.length).toBeGreaterThan(0);
      if (!chat.isGroup) expect(chat.id).toBe(chat.memberIds[0]);
    }
  });

  it('uses unique message ids that cannot clash with generated ones', () => {
    const ids = MockData.chats().flatMap((c) => c.messages.map((m) => m.id));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).not.toMatch(/^(local|reply|hello|mine)-/);
  });

  it('lets the reply in the direct pinned chat quote its third message', () => {
    const messages = MockData.chats()[1].messages;
    expect(messages[3].replyToId).toBe(messages[2].id);
  });

  it('keeps reaction order as seeded', () => {
    const last = MockData.chats()[0].last;
    expect([...last.reactions.keys()]).toEqual(['😂', '👍']);
  });
});

describe('photos', () => {
  it('builds CDN urls that differ only by width', () => {
    const small = photoUrl('1551632811-561732d1e306', 200);
    expect(small).toBe(
      'https://images.unsplash.com/photo-1551632811-561732d1e306?auto=format&fit=crop&w=200&q=80',
    );
    expect(photoUrl('1551632811-561732d1e306', 1200)).toBe(small.replace('w=200', 'w=1200'));
  });

  it('offers nine distinct gallery photos and three per onboarding page', () => {
    expect(new Set(galleryPhotos).size).toBe(9);
    expect(onboardingPhotos.map((p) => p.length)).toEqual([3, 3, 3]);
  });
});

describe('MockSocialRepository', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers after its delay, not before', async () => {
    const repo = new MockSocialRepository();
    const done = jest.fn();
    void repo.chats().then(done);
    await jest.advanceTimersByTimeAsync(699);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(expect.arrayContaining([expect.objectContaining({ id: 'hikers' })]));
  });

  it('lists 17 contacts without "me", sorted by name in code-unit order', async () => {
    const contacts = new MockSocialRepository(0).contacts();
    await jest.runAllTimersAsync();
    const people = await contacts;
    const names = people.map((u) => u.name);
    expect(people).toHaveLength(17);
    expect(people.map((u) => u.id)).not.toContain('me');
    expect(names).toEqual([...names].sort());
  });

  it('hands out the one constant call list', async () => {
    const repo = new MockSocialRepository(0);
    const [a, b] = [repo.calls(), repo.calls()];
    await jest.runAllTimersAsync();
    expect(await a).toBe(await b);
    expect(await a).toHaveLength(10);
  });
});
