import { MockData } from '@/data/mockData';
import { Chat, Message } from '@/data/models';
import { SocialStore } from '@/core/state/socialStore';
import { chatListKey, chatSections, unreadChatCount } from './chatSections';

function chat(id: string, opts: ConstructorParameters<typeof Chat>[3] = {}): Chat {
  return new Chat(id, ['leo'], [new Message(id + '-m', 'leo', MockData.now, { text: 'hi' })], opts);
}

describe('chatSections', () => {
  const list = [
    chat('pinned-read', { pinned: true }),
    chat('pinned-group', { pinned: true, isGroup: true, unread: 2 }),
    chat('unread', { unread: 1 }),
    chat('group', { isGroup: true }),
    chat('read'),
  ];
  const ids = (cs: Chat[]) => cs.map((c) => c.id);

  it.each([
    ['all', ['pinned-read', 'pinned-group'], ['unread', 'group', 'read']],
    ['unread', ['pinned-group'], ['unread']],
    ['groups', ['pinned-group'], ['group']],
  ] as const)('%s keeps the given order and splits pinned from the rest', (filter, pinned, others) => {
    const s = chatSections(list, filter);
    expect(ids(s.pinned)).toEqual(pinned);
    expect(ids(s.others)).toEqual(others);
  });

  it('counts unread chats, muted ones included', () => {
    // The seed's two pinned chats and the muted group carry unread messages.
    expect(unreadChatCount(MockData.chats())).toBe(3);
    expect(unreadChatCount([chat('a', { unread: 12, muted: true }), chat('b')])).toBe(1);
  });
});

describe('chatListKey', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function loaded() {
    const social = new SocialStore();
    void social.ensureLoaded();
    await jest.advanceTimersByTimeAsync(700);
    return social;
  }

  it.each([
    ['a like', (s: SocialStore) => s.toggleLike(s.posts[0]), false],
    ['a save', (s: SocialStore) => s.toggleSave(s.posts[0]), false],
    ['a story seen', (s: SocialStore) => s.markStorySeen(s.stories[0]), false],
    ['a reaction on an older message', (s: SocialStore) => s.react(s.chats[0].messages[0], '❤️'), false],
    ['a message sent', (s: SocialStore) => s.send(s.chats[0], { text: 'hi' }), true],
    ['the last message delivered', (s: SocialStore) => (s.chats[0].last.revision++, s), true],
    ['a chat pinned', (s: SocialStore) => s.togglePin(s.chats[1]), true],
    ['a chat marked unread', (s: SocialStore) => s.markUnread(s.chats[1]), true],
    ['a chat archived', (s: SocialStore) => s.archive(s.chats[2]), true],
    ['a new chat', (s: SocialStore) => s.chatWith('nobody-yet'), true],
  ])('%s changes it: %s', async (_, change, changes) => {
    const social = await loaded();
    const before = chatListKey(social);
    change(social);
    expect(chatListKey(social) !== before).toBe(changes);
  });

  it('changes when the chats arrive', async () => {
    const social = new SocialStore();
    const before = chatListKey(social);
    void social.ensureLoaded();
    await jest.advanceTimersByTimeAsync(700);
    expect(chatListKey(social)).not.toBe(before);
  });
});
