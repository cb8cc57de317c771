import { MockData } from '@/data/mockData';
import { ProfileStore } from './profileStore';

describe('ProfileStore', () => {
  it('starts from the seed "me" and updates all fields with one notification', () => {
    const store = new ProfileStore();
    const me = MockData.user('me');
    expect([store.name, store.handle, store.avatar, store.bio]).toEqual([
      me.name,
      me.handle,
      me.avatar,
      me.bio,
    ]);

    const listener = jest.fn();
    store.subscribe(listener);
    store.update({ name: 'Maya O.', handle: 'mayao', avatar: 'x', bio: '' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect([store.name, store.handle, store.avatar, store.bio]).toEqual(['Maya O.', 'mayao', 'x', '']);
    // The seed record stays as it was.
    expect(MockData.user('me').name).toBe(me.name);
  });
});
