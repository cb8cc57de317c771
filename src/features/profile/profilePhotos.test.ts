/*
 * Checks which store changes alter the photo key: a save or a new post must, while a like, a
 * comment or a sent message must not.
 */
import { SocialStore } from '@/core/state/socialStore';
import { profilePhotosKey } from './profilePhotos';

describe('profilePhotosKey', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a like', (s: SocialStore) => s.toggleLike(s.posts[0]), false],
    ['a comment', (s: SocialStore) => s.comment(s.posts[0], 'nice'), false],
    ['a message sent', (s: SocialStore) => s.send(s.chats[0], { text: 'hi' }), false],
    ['a save', (s: SocialStore) => s.toggleSave(s.posts[0]), true],
    ['a new post', (s: SocialStore) => s.publish('hello', ['photo-1']), true],
  ])('%s changes it: %s', async (_, change, changes) => {
    const social = new SocialStore();
    // Runs to its end while the clock advances; the key is taken after that, so the loading itself
    // never counts as a change.
    void social.ensureLoaded();
    await jest.advanceTimersByTimeAsync(700);
    const before = profilePhotosKey(social);
    change(social);
    expect(profilePhotosKey(social) !== before).toBe(changes);
  });
});
