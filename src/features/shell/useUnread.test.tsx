import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppScope } from '@/core/state/AppScope';
import { loadedScope } from '@/testing/loadedScope';
import { useUnread } from './useUnread';

function Counted({ tab, drawn }: { tab: number; drawn: { n: number } }) {
  drawn.n++;
  return <Text testID="count">{useUnread(tab)}</Text>;
}

describe('useUnread', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the chats’ unread total and redraws for nothing else', async () => {
    const scope = await loadedScope();
    const { social } = scope;
    const drawn = { n: 0 };
    render(
      <AppScope scope={scope}>
        <Counted tab={0} drawn={drawn} />
      </AppScope>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent(String(social.unreadTotal));
    const after = drawn.n;

    // A like changes the store but not the count.
    act(() => social.toggleLike(social.posts[0]));
    expect(drawn.n).toBe(after);

    const chat = social.chats.find((c) => c.unread > 0 && !c.muted)!;
    const left = social.unreadTotal - chat.unread;
    act(() => social.markRead(chat));
    expect(screen.getByTestId('count')).toHaveTextContent(String(left));
  });

  it('counts nothing on the other tabs', async () => {
    const scope = await loadedScope();
    render(
      <AppScope scope={scope}>
        <Counted tab={1} drawn={{ n: 0 }} />
      </AppScope>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });
});
