import { SocialStore } from '@/core/state/socialStore';
import { feedKey } from './feedKey';

describe('feedKey', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a message sent', (s: SocialStore) => s.send(s.chats[0], { text: 'hi' }), false],
    ['a chat archived', (s: SocialStore) => s.archive(s.chats[0]), false],
    ['a story seen', (s: SocialStore) => s.markStorySeen(s.stories[0]), false],
    ['a like', (s: SocialStore) => s.toggleLike(s.posts[0]), true],
    ['a comment', (s: SocialStore) => s.comment(s.posts[0], 'nice'), true],
    ['a post hidden', (s: SocialStore) => s.hidePost(s.posts[0]), true],
    ['an author unfollowed', (s: SocialStore) => s.unfollow(s.posts[0].authorId), true],
    ['a new post', (s: SocialStore) => s.publish('hello', ['photo-1']), true],
  ])('%s changes it: %s', async (_, change, changes) => {
    const social = new SocialStore();
    void social.ensureLoaded();
    await jest.advanceTimersByTimeAsync(700);
    const before = feedKey(social);
    change(social);
    expect(feedKey(social) !== before).toBe(changes);
  });
});
