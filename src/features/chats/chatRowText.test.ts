import { MockData } from '@/data/mockData';
import { Chat, Message } from '@/data/models';
import { seedPeople } from '@/data/people';
import { chatRowText } from './chatRowText';
import { chatTitle } from './chatTitle';

const at = MockData.now;

function group(last: Message, opts: ConstructorParameters<typeof Chat>[3] = {}): Chat {
  return new Chat('g', ['leo', 'ines'], [last], { title: 'Sunrise Hikers', isGroup: true, ...opts });
}
function direct(last: Message, opts: ConstructorParameters<typeof Chat>[3] = {}): Chat {
  return new Chat('ines', ['ines'], [last], opts);
}

describe('chatTitle', () => {
  it('uses the group title, else the partner name', () => {
    expect(chatTitle(group(new Message('a', 'leo', at, { text: 'x' })), seedPeople)).toBe('Sunrise Hikers');
    expect(chatTitle(direct(new Message('a', 'ines', at, { text: 'x' })), seedPeople)).toBe('Inês Carvalho');
  });
});

describe('chatRowText', () => {
  it.each([
    ['own message in a group', group(new Message('a', 'me', at, { text: 'On my way' })), 'You: ', true],
    ['member message in a group', group(new Message('a', 'ines', at, { text: 'Yes' })), 'Inês: ', false],
    ['partner message in a direct chat', direct(new Message('a', 'ines', at, { text: 'Yes' })), '', false],
    ['own message in a direct chat', direct(new Message('a', 'me', at, { text: 'Yes' })), 'You: ', true],
  ])('%s', (_, chat, prefix, ticks) => {
    const r = chatRowText(chat, seedPeople);
    expect(r.prefix).toBe(prefix);
    expect(r.showTicks).toBe(ticks);
    expect(r.typing).toBeUndefined();
  });

  it.each([
    [
      'a group names the typing member',
      group(new Message('a', 'me', at, { text: 'x' }), { typingUserId: 'sam' }),
      'Sam is typing',
    ],
    [
      'a direct chat just says typing',
      direct(new Message('a', 'me', at, { text: 'x' }), { typingUserId: 'ines' }),
      'typing',
    ],
  ])('%s and hides the ticks of an own last message', (_, chat, typing) => {
    const r = chatRowText(chat, seedPeople);
    expect(r.typing).toBe(typing);
    expect(r.showTicks).toBe(false);
  });

  it.each([
    [
      'unread',
      direct(new Message('a', 'ines', at, { kind: 'voice', voiceSeconds: 65 }), { unread: 5 }),
      'Inês Carvalho, Voice message 1:05, 5 unread',
    ],
    ['read', direct(new Message('a', 'ines', at, { kind: 'image' })), 'Inês Carvalho, Photo'],
    [
      'typing',
      direct(new Message('a', 'ines', at, { text: 'x' }), { typingUserId: 'ines', unread: 1 }),
      'Inês Carvalho, typing, 1 unread',
    ],
  ])('accessibility label when %s', (_, chat, label) => {
    expect(chatRowText(chat, seedPeople).label).toBe(label);
  });
});
