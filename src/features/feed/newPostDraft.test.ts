import { seedPeople } from '@/data/people';
import { canShare, movePhoto, taggedText, togglePhoto } from './newPostDraft';

describe('togglePhoto', () => {
  it('appends a new photo at the end and removes a selected one wherever it is', () => {
    expect(togglePhoto(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(togglePhoto(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
    expect(togglePhoto([], 'a')).toEqual(['a']);
  });
});

describe('movePhoto', () => {
  it.each([
    ['first to the end', 0, 2, ['b', 'c', 'a']],
    ['last to the front', 2, 0, ['c', 'a', 'b']],
    ['one step right', 0, 1, ['b', 'a', 'c']],
    ['onto itself', 1, 1, ['a', 'b', 'c']],
    ['past the end lands last', 0, 9, ['b', 'c', 'a']],
    ['from outside the list changes nothing', 5, 0, ['a', 'b', 'c']],
  ])('%s', (_, from, to, expected) => {
    const photos = ['a', 'b', 'c'];
    expect(movePhoto(photos, from, to)).toEqual(expected);
    expect(photos).toEqual(['a', 'b', 'c']);
  });
});

describe('canShare', () => {
  it.each([
    ['', [], false],
    ['   \n\t', [], false],
    ['x', [], true],
    ['  x  ', [], true],
    ['', ['a'], true],
    ['   ', ['a'], true],
  ])('caption %j with photos %j: %s', (caption, photos, expected) => {
    expect(canShare(caption, photos)).toBe(expected);
  });
});

it('names the first two people of the seed when tagging', () => {
  expect(taggedText(seedPeople)).toBe('Tagged Leo and Inês');
});
