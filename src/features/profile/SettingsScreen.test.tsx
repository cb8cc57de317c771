import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScope } from '@/core/state/AppScope';
import { renderWithApp } from '@/testing/renderWithApp';
import { SettingsScreen } from './SettingsScreen';

async function openSettings() {
  const scope = createScope();
  const done = scope.social.ensureLoaded();
  await act(async () => {
    jest.advanceTimersByTime(700);
    await done;
  });
  const result = renderWithApp(SettingsScreen, { route: 'Settings', scope, below: 'Home' });
  return { ...scope, ...result };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const toggle = (name: string) => screen.getByRole('switch', { name });
const radio = (name: string) => screen.getByRole('radio', { name });

describe('SettingsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes each switch row one control: no second switch drawn inside it, even a hidden one', async () => {
    await openSettings();
    const switches = screen.getAllByRole('switch', { includeHiddenElements: true });
    expect(switches.map((s) => s.props['aria-label'] ?? s.props.accessibilityLabel)).toEqual([
      'Read receipts',
      'Last seen & online',
      'Push notifications',
      'Message previews',
      'Auto-download media',
    ]);
  });

  it('marks its section titles as headings one level below the page', async () => {
    await openSettings();
    const titles = screen.getAllByRole('heading').filter((h) => h.props['aria-level'] === 2);
    expect(titles.map((h) => h.props.children)).toEqual([
      'APPEARANCE',
      'PRIVACY',
      'NOTIFICATIONS',
      'CHATS & STORAGE',
      'ACCOUNT',
    ]);
  });

  it.each([
    ['Read receipts', 'readReceipts', true],
    ['Last seen & online', 'lastSeenVisible', true],
    ['Push notifications', 'pushNotifications', true],
    ['Message previews', 'messagePreviews', true],
    ['Auto-download media', 'autoDownload', false],
  ] as const)('"%s" starts as the store has it and a row tap flips %s', async (title, flag, start) => {
    const { settings } = await openSettings();
    expect(toggle(title).props.accessibilityState).toMatchObject({ checked: start });
    fireEvent.press(toggle(title));
    expect(settings[flag]).toBe(!start);
    expect(toggle(title).props.accessibilityState).toMatchObject({ checked: !start });
  });

  it('switches the theme mode; the chosen segment again changes nothing', async () => {
    const { themeController } = await openSettings();
    const listener = jest.fn();
    themeController.subscribe(listener);
    expect(radio('System theme').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(radio('Dark theme'));
    expect(themeController.mode).toBe('dark');
    expect(radio('Dark theme').props.accessibilityState).toMatchObject({ checked: true });
    expect(radio('System theme').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(radio('Dark theme'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows the archive and the profile while open, and opens their pages', async () => {
    const { social, profile } = await openSettings();
    expect(button(/^Archived chats/)).toHaveTextContent(/0/);
    act(() => social.archive(social.chat('priya')!));
    act(() => social.archive(social.chat('hikers')!));
    expect(button(/^Archived chats/)).toHaveTextContent(/2/);
    act(() => social.restore(social.archived[0]));
    expect(button(/^Archived chats/)).toHaveTextContent(/1/);

    act(() => profile.update({ name: 'Maya Sun', handle: 'sun', avatar: profile.avatar, bio: '' }));
    expect(screen.getByText('Maya Sun')).toBeTruthy();
    expect(screen.getByText('@sun')).toBeTruthy();

    fireEvent.press(button(/^Archived chats/));
    expect(screen.getByText('page Archived {}')).toBeTruthy();
  });

  it('the profile card opens edit profile and help names the support address', async () => {
    await openSettings();
    fireEvent.press(button('Help & feedback'));
    expect(screen.getByText('Email us at help@vorble.app')).toBeTruthy();
    fireEvent.press(button(/Maya Okafor/));
    expect(screen.getByText('page EditProfile {}')).toBeTruthy();
  });

  it('log out leaves only the sign-in page and clears nothing', async () => {
    const { settings, social, profile } = await openSettings();
    fireEvent.press(toggle('Auto-download media'));
    act(() => social.archive(social.chat('priya')!));
    fireEvent.press(button('Log out'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('page Auth {}')).toBeTruthy();
    expect(screen.queryByText('page Home {}')).toBeNull();
    expect(settings.autoDownload).toBe(true);
    expect(social.archived.map((c) => c.id)).toEqual(['priya']);
    expect(profile.name).toBe('Maya Okafor');
  });
});
