/*
 * Follows one tip through its life on screen: absent, placed, fading and gone. The small app flips
 * `visible`, the tooltip reads its anchor's box and hands the text to the host, and the host waits
 * for a layout event before placing the bubble. Neither boxes nor layout exist in the test
 * renderer, so both are fed in by hand, and fake timers drive the fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/appTheme';
import { ThemeContext } from '@/core/theme/ThemeContext';
import { Tooltip, TooltipHost } from './Tooltip';

function Anchored({ text, visible }: { text: string; visible: boolean }) {
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor}>
      <Tooltip text={text} visible={visible} anchor={anchor} />
    </View>
  );
}

function App({ text = 'Search', visible }: { text?: string; visible: boolean }) {
  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={AppTheme.light}>
        <Anchored text={text} visible={visible} />
        <TooltipHost />
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The host's root is `aria-hidden`, so a text query without this option would not find the bubble
 * even while it is drawn.
 */
const drawn = { includeHiddenElements: true };
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** The host measures a new tip unseen first; this is that measure arriving. */
function measure(text: string) {
  const bubbles = screen.getAllByText(text, drawn);
  // The host renders the unseen copy after the cross-fade, so with two bubbles of the same text
  // the last one is the copy waiting to be measured. The event goes to an ancestor because the
  // layout handler sits outside the bubble.
  const unseen = bubbles[bubbles.length - 1].parent!.parent!;
  fireEvent(unseen, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 24 } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Calls back at once, so the tip reaches the host within the same rerender that makes it
  // visible. Without a callback nothing would be shown.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) => cb(100, 300, 44, 44));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TooltipHost', () => {
  it('fades a placed tip in, and out again when it is hidden', () => {
    render(<App visible={false} />);
    expect(screen.queryByText('Search', drawn)).toBeNull();

    screen.rerender(<App visible />);
    measure('Search');
    expect(screen.getAllByText('Search', drawn)).toHaveLength(1);

    screen.rerender(<App visible={false} />);
    // Still drawn while it fades, then gone.
    expect(screen.getAllByText('Search', drawn)).toHaveLength(1);
    // 200 ms outlasts the 150 ms fade.
    advance(200);
    expect(screen.queryByText('Search', drawn)).toBeNull();
  });
});
