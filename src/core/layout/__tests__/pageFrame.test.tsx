import { render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBottomSpace, useTabBottomSpace } from '@/core/layout/bottomSpace';
import { CallsScreen } from '@/features/calls/CallsScreen';
import { ChatsScreen } from '@/features/chats/ChatsScreen';
import { FeedScreen } from '@/features/feed/FeedScreen';
import { renderWithApp } from '@/testing/renderWithApp';

function Spaces() {
  return <Text testID="spaces">{`${useBottomSpace()} ${useTabBottomSpace()}`}</Text>;
}

describe('bottom space', () => {
  it.each([
    // Without a bottom inset the page ends on exactly 32; a tab adds room for its bar.
    [0, '32 122'],
    [34, '66 156'],
  ])('with a bottom inset of %i: page and tab', (bottom, expected) => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Spaces />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('spaces').props.children).toBe(expected);
  });
});

describe('tab title bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, React.ComponentType, string[]]>([
    ['Chats', ChatsScreen, ['Search', 'Contacts']],
    ['Feed', FeedScreen, ['Activity', 'New post']],
    ['Calls', CallsScreen, ['New call']],
  ])('%s: the title is a heading, followed by its buttons in order', (title, Screen, actions) => {
    renderWithApp(Screen, { route: 'Home' });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    const names = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])
      .filter((n: string) => actions.includes(n));
    expect(names).toEqual(actions);
  });
});
