import { act, screen } from '@testing-library/react-native';

import { createScope } from '@/core/state/AppScope';
import { loadedScope } from '@/testing/loadedScope';
import { renderWithApp } from '@/testing/renderWithApp';
import { ConversationScreen } from './ConversationScreen';

// The dots' frame callback has no home in Reanimated's jest runtime; the rows are what matter here.
jest.mock('@/core/widgets/TypingDots', () => ({ TypingDots: () => null }));

function open(scope: ReturnType<typeof createScope>, chatId: string) {
  renderWithApp(ConversationScreen, { route: 'Conversation', params: { chatId }, scope, below: 'Home' });
  // The chat is marked read after the first frame.
  act(() => jest.advanceTimersByTime(50));
}

describe('ConversationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the chat read once on opening; later replies leave the count alone', async () => {
    const scope = await loadedScope();
    const chat = scope.social.chat('hikers')!;
    open(scope, 'hikers');
    expect(chat.unread).toBe(0);
    act(() => {
      chat.unread = 2;
      scope.social.send(chat, { text: 'On my way' });
      jest.advanceTimersByTime(3600);
    });
    expect(screen.getByLabelText('Leo Marchetti: Haha love that 😄')).toBeTruthy();
    expect(chat.unread).toBe(2);
  });

  it('keeps showing the chat when it is archived while the screen is still up', async () => {
    const scope = await loadedScope();
    const chat = scope.social.chat('priya')!;
    open(scope, 'priya');
    act(() => scope.social.archive(chat));
    expect(screen.getByLabelText("Priya Nair: Yes! Come on Sunday, I'll book us a table 🥞")).toBeTruthy();
    // A reply that lands in the archived chat still shows up instead of failing the screen.
    act(() => {
      scope.social.send(chat, { text: 'See you then' });
      jest.advanceTimersByTime(3600);
    });
    expect(screen.getByLabelText('You: See you then')).toBeTruthy();
  });
});
