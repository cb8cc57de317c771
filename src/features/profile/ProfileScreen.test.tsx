import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { createScope } from '@/core/state/AppScope';
import { overlayLayers } from '@/core/overlay/overlayLayers';
import { renderWithApp } from '@/testing/renderWithApp';
import { demoPhotos } from './profilePhotos';
import { ProfileScreen } from './ProfileScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

async function openProfile() {
  const scope = createScope();
  const done = scope.social.ensureLoaded();
  await act(async () => {
    jest.advanceTimersByTime(700);
    await done;
  });
  renderWithApp(ProfileScreen, { route: 'Home', scope });
  return scope;
}

const button = (name: string) => screen.getByRole('button', { name });
const cells = () => screen.queryAllByRole('button', { name: /^Photo \d+$/ });
const settle = () => act(async () => jest.advanceTimersByTime(1000));

describe('ProfileScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the profile and follows an edit at once', async () => {
    const { profile } = await openProfile();
    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    expect(screen.getByText('@maya.okafor')).toBeTruthy();
    for (const fixed of ['128', '2.4k', '512', 'Followers', 'Following'])
      expect(screen.getByText(fixed)).toBeTruthy();

    act(() =>
      profile.update({ name: 'Maya O.', handle: 'mayao', avatar: profile.avatar, bio: 'Back in Lisbon' }),
    );
    expect(screen.getByText('Maya O.')).toBeTruthy();
    expect(screen.getByText('@mayao')).toBeTruthy();
    expect(screen.getByText('Back in Lisbon')).toBeTruthy();
  });

  it('leads the posts grid with a new post and opens a cell in the viewer with its own tag', async () => {
    const { social } = await openProfile();
    expect(cells()).toHaveLength(demoPhotos.length);
    act(() => {
      social.publish('Two new ones', ['a1', 'a2']);
    });
    expect(cells()).toHaveLength(demoPhotos.length + 2);

    fireEvent.press(button('Photo 2'));
    expect(screen.getByText(/page PhotoViewer/).props.children).toBe(
      'page PhotoViewer {"image":"a2","heroTag":"me-false-1"}',
    );
  });

  it('fills the saved grid from the feed and empties it again', async () => {
    const { social } = await openProfile();
    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    expect(screen.getByRole('tab', { name: 'Saved' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Nothing saved yet')).toBeTruthy();
    expect(cells()).toHaveLength(0);

    const brunch = social.posts.find((p) => p.id === 'p2')!;
    act(() => social.toggleSave(brunch));
    expect(cells()).toHaveLength(brunch.images.length);
    fireEvent.press(button('Photo 1'));
    expect(screen.getByText(/page PhotoViewer/).props.children).toContain('"heroTag":"me-true-0"');
  });

  it('unsaving the only saved post brings the empty state back', async () => {
    const { social } = await openProfile();
    const post = social.posts[0];
    act(() => social.toggleSave(post));
    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    expect(cells()).toHaveLength(post.images.length);
    act(() => social.toggleSave(post));
    expect(screen.getByText('Nothing saved yet')).toBeTruthy();
  });

  it('copies the current profile link from the share sheet, and only from its button', async () => {
    const { profile } = await openProfile();
    act(() => profile.update({ name: 'Maya', handle: 'maya.sun', avatar: profile.avatar, bio: '' }));
    fireEvent.press(button('Share profile'));
    await settle();
    expect(screen.getByText('vorble.app/maya.sun')).toBeTruthy();
    act(() => {
      overlayLayers.dismissTop();
    });
    await settle();
    expect(screen.queryByText('vorble.app/maya.sun')).toBeNull();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

    fireEvent.press(button('Share profile'));
    await settle();
    fireEvent.press(button('Copy link'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('vorble.app/maya.sun');
    expect(screen.getByText('Profile link copied')).toBeTruthy();
    expect(screen.queryByText('vorble.app/maya.sun')).toBeNull();
  });

  it.each([
    ['a 1,000-character handle gets its code', 1000, true],
    ['a 2,400-character handle gets the sheet without one', 2400, false],
  ])('%s', async (_, length, coded) => {
    const { profile } = await openProfile();
    const handle = 'm'.repeat(length);
    act(() => profile.update({ name: 'Maya', handle, avatar: profile.avatar, bio: '' }));
    fireEvent.press(button('Share profile'));
    await settle();
    const link = `vorble.app/${handle}`;
    expect(screen.getByText(link)).toBeTruthy();
    expect(screen.queryByLabelText(`QR code for ${link}`) !== null).toBe(coded);
    expect(screen.queryByText('This link is too long for a code') !== null).toBe(!coded);

    fireEvent.press(button('Copy link'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
  });
});
