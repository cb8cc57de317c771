import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadedScope } from '@/testing/loadedScope';
import { renderWithApp } from '@/testing/renderWithApp';
import { ArchivedScreen } from './ArchivedScreen';

const titles = () =>
  screen.queryAllByText(/^(Sunrise Hikers|Priya Nair|Inês Carvalho)$/).map((t) => t.props.children);

describe('ArchivedScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the empty state when nothing is archived', async () => {
    const scope = await loadedScope();
    renderWithApp(ArchivedScreen, { route: 'Archived', scope, below: 'Home' });
    expect(screen.getByText('No archived chats')).toBeTruthy();
    expect(
      screen.getByText(
        'Swipe left on a chat and tap Archive to tidy your list. Restore it here whenever you like.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Restore' })).toBeNull();
  });

  it('lists the latest archive first and follows restores live, down to the empty state', async () => {
    const scope = await loadedScope();
    const { social } = scope;
    social.archive(social.chat('hikers')!);
    social.archive(social.chat('priya')!);
    renderWithApp(ArchivedScreen, { route: 'Archived', scope, below: 'Home' });
    expect(titles()).toEqual(['Priya Nair', 'Sunrise Hikers']);
    expect(screen.getByText("Yes! Come on Sunday, I'll book us a table 🥞")).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: 'Restore' })[0]);
    expect(titles()).toEqual(['Sunrise Hikers']);
    expect(social.chat('priya')).toBeDefined();

    act(() => social.archive(social.chat('ines')!));
    expect(titles()).toEqual(['Inês Carvalho', 'Sunrise Hikers']);

    for (const button of screen.getAllByRole('button', { name: 'Restore' })) fireEvent.press(button);
    expect(screen.getByText('No archived chats')).toBeTruthy();
    expect(social.archived).toHaveLength(0);
  });

  it('a reply arriving after archiving updates the preview but does not bring the chat back', async () => {
    const scope = await loadedScope();
    const { social } = scope;
    const chat = social.chat('priya')!;
    social.send(chat, { text: 'Sunday it is' });
    social.archive(chat);
    renderWithApp(ArchivedScreen, { route: 'Archived', scope, below: 'Home' });
    expect(screen.getByText('Sunday it is')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3600));
    expect(screen.getByText('Haha love that 😄')).toBeTruthy();
    expect(social.chat('priya')).toBeUndefined();
    expect(titles()).toEqual(['Priya Nair']);
  });
});
