import { galleryPhotos } from '@/data/mockData';
import { Post } from '@/data/models';
import { profilePhotos, profileStats, statSeed } from './profileStats';

describe('profile counters', () => {
  it.each([
    // 97 + 98 + 99
    ['abc', 294, { posts: '64', followers: '7.4k', following: '594' }],
    // 108 + 101 + 111
    ['leo', 320, { posts: '90', followers: '6.0k', following: '620' }],
    // A seed that is a multiple of 90, 9, 10 and 400 at once: every remainder is 0.
    ['\u0e10', 3600, { posts: '40', followers: '1.0k', following: '300' }],
  ])('"%s" (code units summing to %i)', (id, seed, stats) => {
    expect(statSeed(id)).toBe(seed);
    expect(profileStats(id)).toEqual(stats);
  });

  it('adds code units, not code points, for characters beyond the basic plane', () => {
    // U+1F600 is the pair 0xD83D 0xDE00.
    expect(statSeed('😀')).toBe(0xd83d + 0xde00);
  });
});

describe('profile photos', () => {
  const post = (id: string, author: string, images: string[]) => new Post(id, author, '1h', '', images);

  it('fills up with the gallery when the person has no posts', () => {
    expect(profilePhotos('zoe', [post('p1', 'leo', ['a'])])).toEqual([...galleryPhotos]);
  });

  it('puts the person’s post photos first, in store order, then the first fillers', () => {
    const posts = [
      post('p1', 'leo', ['a', 'b']),
      post('p2', 'sam', ['x']),
      post('p3', 'leo', ['c', 'd', 'e', 'f']),
    ];
    expect(profilePhotos('leo', posts)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', ...galleryPhotos.slice(0, 3)]);
  });

  it('keeps nine when the posts alone hold more', () => {
    const many = Array.from({ length: 12 }, (_, i) => `m${i}`);
    expect(profilePhotos('leo', [post('p1', 'leo', many)])).toEqual(many.slice(0, 9));
  });
});
