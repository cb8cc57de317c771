import { Chat, Message } from '@/data/models';
import { fillerPhotos, sharedMedia, sharedMediaCount } from './sharedMedia';

const at = new Date(2026, 11, 15, 9, 0);

function chatWithPhotos(photos: string[]): Chat {
  const messages = [new Message('t0', 'leo', at, { text: 'hi' })];
  photos.forEach((image, i) => {
    messages.push(new Message(`p${i}`, 'leo', at, { kind: 'image', image }));
    messages.push(new Message(`t${i + 1}`, 'me', at, { text: 'nice' }));
  });
  return new Chat('c', ['leo'], messages);
}

describe('sharedMedia', () => {
  it.each([
    ['no photos', [], [...fillerPhotos], 22],
    ['one photo', ['a'], ['a', ...fillerPhotos], 23],
    ['two photos', ['a', 'b'], ['a', 'b', ...fillerPhotos], 24],
    ['seven photos', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], ['a', 'b', 'c', 'd', 'e', 'f'], 24],
  ])('%s', (_, photos, grid, items) => {
    const media = sharedMedia(chatWithPhotos(photos));
    expect(media).toEqual(grid);
    expect(sharedMediaCount(media)).toBe(items);
  });

  it('does not repeat a filler the chat already holds', () => {
    const media = sharedMedia(chatWithPhotos([fillerPhotos[2]]));
    expect(media).toEqual([fillerPhotos[2], fillerPhotos[0], fillerPhotos[1], fillerPhotos[3]]);
  });

  it('ignores text and voice messages', () => {
    const chat = chatWithPhotos([]);
    chat.messages.push(new Message('v', 'leo', at, { kind: 'voice', voiceSeconds: 4 }));
    expect(sharedMedia(chat)).toEqual(fillerPhotos);
  });
});
