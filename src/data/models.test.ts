import { Chat, Message, MessageKind } from './models';

const at = new Date(2026, 11, 15, 9, 0);

describe('Message.preview', () => {
  it.each<[string, { kind?: MessageKind; text?: string; voiceSeconds?: number }, string]>([
    ['text', { text: 'See you at six' }, 'See you at six'],
    ['text without text', {}, ''],
    ['photo with caption', { kind: 'image', text: 'Look!' }, 'Look!'],
    ['photo with empty caption', { kind: 'image', text: '' }, 'Photo'],
    ['photo without caption', { kind: 'image' }, 'Photo'],
    ['voice 0 s', { kind: 'voice', voiceSeconds: 0 }, 'Voice message 0:00'],
    ['voice 18 s', { kind: 'voice', voiceSeconds: 18 }, 'Voice message 0:18'],
    ['voice 65 s', { kind: 'voice', voiceSeconds: 65 }, 'Voice message 1:05'],
    ['voice 600 s', { kind: 'voice', voiceSeconds: 600 }, 'Voice message 10:00'],
  ])('%s', (_, opts, expected) => {
    expect(new Message('x', 'leo', at, opts).preview).toBe(expected);
  });
});

describe('Message', () => {
  it('gives every message built without reactions its own map', () => {
    const a = new Message('a', 'me', at);
    const b = new Message('b', 'me', at);
    a.reactions.set('👍', new Set(['me']));
    expect(b.reactions.size).toBe(0);
  });

  it('defaults to a read text message and knows whether it is mine', () => {
    const m = new Message('a', 'me', at);
    expect([m.kind, m.delivery, m.voiceSeconds, m.isMine]).toEqual(['text', 'read', 0, true]);
    expect(new Message('b', 'leo', at).isMine).toBe(false);
  });
});

describe('Chat.last', () => {
  it('is the newest message, following appends', () => {
    const chat = new Chat('c', ['leo'], [new Message('a', 'leo', at)]);
    const added = new Message('b', 'me', at);
    chat.messages.push(added);
    expect(chat.last).toBe(added);
  });
});
