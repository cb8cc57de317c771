import { fireEvent, screen } from '@testing-library/react-native';

import { createScope } from '@/core/state/AppScope';
import { loadedScope } from '@/testing/loadedScope';
import { renderWithApp } from '@/testing/renderWithApp';
import { UserProfileScreen } from './UserProfileScreen';

function open(userId: string, scope = createScope()) {
  renderWithApp(UserProfileScreen, { route: 'UserProfile', params: { userId }, scope, below: 'Contacts' });
  return scope;
}

describe('UserProfileScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows who it is, with location and mutual friends only when there are some', () => {
    open('leo');
    expect(screen.getByText('@leo')).toBeTruthy();
    expect(screen.getByText('Sintra, Portugal')).toBeTruthy();
    expect(screen.getByText('14 mutual friends')).toBeTruthy();
    screen.unmount();

    // Daniel has no location; "me" has no mutual friends.
    open('daniel');
    expect(screen.queryByText(/Portugal/)).toBeNull();
    screen.unmount();
    open('me');
    expect(screen.queryByText(/mutual friends/)).toBeNull();
  });

  it('the follow button toggles and starts over on a new page', () => {
    open('leo');
    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    screen.unmount();
    open('leo');
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
  });

  it('"Message" pushes the direct chat, made for somebody without one', async () => {
    const scope = await loadedScope();
    open('jonas', scope);
    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    expect(screen.getByText('page Conversation {"chatId":"dm-jonas"}')).toBeTruthy();
    expect(scope.social.chat('dm-jonas')?.memberIds).toEqual(['jonas']);
  });

  it('a photo opens the viewer with its own hero tag; the person’s post photos come first', async () => {
    const scope = await loadedScope();
    const leoPhotos = scope.social.posts.filter((p) => p.authorId === 'leo').flatMap((p) => p.images);
    open('leo', scope);
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(9);
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    expect(
      screen.getByText(`page PhotoViewer {"image":"${leoPhotos[1]}","heroTag":"up-leo-1"}`),
    ).toBeTruthy();
  });
});
