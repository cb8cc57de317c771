import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadedScope } from '@/testing/loadedScope';
import { renderWithApp } from '@/testing/renderWithApp';
import { ChatInfoScreen } from './ChatInfoScreen';

async function openInfo(chatId: string) {
  const scope = await loadedScope();
  renderWithApp(ChatInfoScreen, { route: 'ChatInfo', params: { chatId }, scope, below: 'Home' });
  return scope;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const settle = () => act(async () => jest.advanceTimersByTime(1000));

describe('ChatInfoScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mutes from the tile and the switch alike', async () => {
    const { social } = await openInfo('hikers');
    const muteSwitch = () => screen.getByRole('switch', { name: 'Mute notifications' });
    expect(muteSwitch()).not.toBeChecked();

    fireEvent.press(button('Mute'));
    expect(social.chat('hikers')!.muted).toBe(true);
    expect(button('Unmute')).toBeTruthy();
    expect(muteSwitch()).toBeChecked();

    fireEvent.press(muteSwitch());
    expect(social.chat('hikers')!.muted).toBe(false);
    expect(button('Mute')).toBeTruthy();
  });

  it.each([
    [
      'leaves a group',
      'hikers',
      'Leave group',
      'Leave Sunrise Hikers?',
      'You won’t get new messages from this group. Admins can add you back.',
      'Leave',
    ],
    [
      'blocks a person',
      'priya',
      'Block Priya',
      'Block Priya Nair?',
      'They won’t be able to message or call you, and won’t know you blocked them.',
      'Block',
    ],
  ])('%s: archives the chat and goes back home', async (_, chatId, opener, title, message, confirm) => {
    const { social } = await openInfo(chatId);
    fireEvent.press(button(opener));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();

    fireEvent.press(button(confirm));
    await settle();
    expect(social.chat(chatId)).toBeUndefined();
    expect(social.archived[0].id).toBe(chatId);
    expect(screen.getByText('page Home {}')).toBeTruthy();
  });

  it('changes nothing on Cancel', async () => {
    const { social } = await openInfo('hikers');
    fireEvent.press(button('Leave group'));
    await settle();
    fireEvent.press(button('Cancel'));
    await settle();
    expect(social.chat('hikers')).toBeDefined();
    expect(social.archived).toHaveLength(0);
    expect(screen.queryByText('Leave Sunrise Hikers?')).toBeNull();
    expect(button('Leave group')).toBeTruthy();
  });

  it('keeps showing the chat when it is archived while the page is open', async () => {
    const { social } = await openInfo('priya');
    act(() => social.archive(social.chat('priya')!));
    expect(screen.getByText('Bio')).toBeTruthy();
    expect(button('Block Priya')).toBeTruthy();
  });
});
