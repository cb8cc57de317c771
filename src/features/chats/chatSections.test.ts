import { MockData } from '@/data/mockData';
import { Chat, Message } from '@/data/models';
import { chatSections, unreadChatCount } from './chatSections';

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
