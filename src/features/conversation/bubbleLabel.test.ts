import { Message } from '@/data/models';
import { seedPeople } from '@/data/people';
import { bubbleLabel } from './bubbleLabel';

const at = new Date(2026, 11, 15, 9, 0);
const fromLeo = new Message('m1', 'leo', at, { text: 'Ferry at eight?' });
const mine = new Message('m2', 'me', at, { text: 'See you there' });
const photo = new Message('m3', 'ines', at, { kind: 'image', image: 'a1' });
const voice = new Message('m4', 'me', at, { kind: 'voice', voiceSeconds: 75 });

describe('bubble names', () => {
  it.each([
    ['a text from someone', fromLeo, undefined, 'Leo Marchetti: Ferry at eight?'],
    ['the user’s own text', mine, undefined, 'You: See you there'],
    ['a photo', photo, undefined, 'Inês Carvalho: Photo'],
    ['a voice note', voice, undefined, 'You: Voice message 1:15'],
    ['a reply to someone', mine, fromLeo, 'You: See you there, replying to Leo Marchetti: Ferry at eight?'],
    [
      'a reply to a photo of the user’s',
      photo,
      voice,
      'Inês Carvalho: Photo, replying to You: Voice message 1:15',
    ],
  ])('%s', (_, message, replied, label) => {
    expect(bubbleLabel(message, replied, seedPeople)).toBe(label);
  });
});
