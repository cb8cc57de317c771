import { config } from '@/config';
import { longHistory } from './longHistory';
import { MockData } from './mockData';

describe('longHistory', () => {
  const before = new Date(2026, 11, 9, 21, 10);
  const history = longHistory('amara', 5000, before);

  it('gives the asked number of messages, oldest first, all before the given moment', () => {
    expect(history).toHaveLength(5000);
    for (let i = 1; i < history.length; i++) {
      expect(history[i].time.getTime()).toBeGreaterThan(history[i - 1].time.getTime());
    }
    expect(history[history.length - 1].time.getTime()).toBeLessThan(before.getTime());
  });

  it('keeps ids unique and clear of the seed ids', () => {
    const ids = new Set(history.map((m) => m.id));
    expect(ids.size).toBe(history.length);
    const seedIds = MockData.chats().flatMap((c) => c.messages.map((m) => m.id));
    for (const id of seedIds) expect(ids.has(id)).toBe(false);
  });

  it('is a conversation between me and the partner, with replies only to earlier messages', () => {
    expect(new Set(history.map((m) => m.senderId))).toEqual(new Set(['me', 'amara']));
    const seen = new Set<string>();
    for (const m of history) {
      if (m.replyToId) expect(seen.has(m.replyToId)).toBe(true);
      seen.add(m.id);
    }
    expect(history.some((m) => m.kind === 'image')).toBe(true);
    expect(history.some((m) => m.kind === 'voice')).toBe(true);
  });

  it('is empty for no messages', () => {
    expect(longHistory('amara', 0, before)).toEqual([]);
  });
});

describe('the long-chat seed setting', () => {
  const amara = (chats: ReturnType<typeof MockData.chats>) => chats.find((c) => c.id === 'amara')!;

  it('is off by default: the seed is unchanged', () => {
    expect(config.longChatMessages).toBe(0);
    expect(amara(MockData.chats()).messages).toHaveLength(2);
  });

  it('puts the history before the chat’s own messages and touches no other chat', () => {
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ config: { ...config, longChatMessages: 300 } }));
      const { MockData: Seeded } = require('./mockData') as typeof import('./mockData');
      const chats = Seeded.chats();
      const plain = MockData.chats();
      expect(amara(chats).messages).toHaveLength(302);
      expect(
        amara(chats)
          .messages.slice(-2)
          .map((m) => m.id),
      ).toEqual(['m34', 'm35']);
      for (const c of chats.filter((x) => x.id !== 'amara')) {
        expect(c.messages.length).toBe(plain.find((p) => p.id === c.id)!.messages.length);
      }
    });
  });
});
