/*
 * Checks overlay layers against what the device brings to them: the Android back button, the
 * screen reader and the keyboard. The tests render a two-page navigator beside the overlay host,
 * open sheets or dialogs through the real functions, then look at what is still visible, focused
 * or answered. Time is faked, so each test moves the clock past an animation and then flushes
 * promises before it reads an answer. The layer store is shared by the tests, which is why it is
 * emptied after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { AccessibilityInfo, DeviceEventEmitter, Platform, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/appTheme';
import { ThemeContext } from '@/core/theme/ThemeContext';
import { showDialog } from '@/core/overlay/dialog';
import { OverlayHost } from '@/core/overlay/OverlayHost';
import { overlayLayers } from '@/core/overlay/overlayLayers';
import { PageLayer } from '@/core/overlay/PageLayer';
import { showSheet } from '@/core/overlay/sheet';
import { Tappable } from '@/core/widgets/Tappable';
import { moveKeyboard } from '@/testing/keyboard';

const Stack = createStackNavigator();

function Page({ name }: { name: string }) {
  return (
    <View>
      <Text>{`page ${name}`}</Text>
    </View>
  );
}

/** The app's frame as far as layers go: pages under the overlay host, with safe-area insets. */
function renderApp(bottomInset = 0, onPage?: React.ReactNode) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 24, left: 0, right: 0, bottom: bottomInset },
  };
  // Starts with Thread on top of Inbox, so that a back press has a page to return to. The overlay
  // host sits beside `PageLayer`, not inside it, so hiding the pages need not hide the layers.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeContext.Provider value={AppTheme.light}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Inbox' }, { name: 'Thread' }] } as never}
        >
          <PageLayer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Inbox">{() => <Page name="Inbox" />}</Stack.Screen>
              <Stack.Screen name="Thread">
                {() => (
                  <>
                    <Page name="Thread" />
                    {onPage}
                  </>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </PageLayer>
          <OverlayHost />
        </NavigationContainer>
      </ThemeContext.Provider>
    </SafeAreaProvider>,
  );
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Moving the fake clock doesn't run promise callbacks; awaiting an empty `act` does, along with
 * the renders they cause.
 */
async function flush() {
  await act(async () => {});
}

/** Lets the newest sheet lay out, as it would on a device, so it slides in. */
function layOutSheet(height = 300) {
  // Hidden sheets are included so that a covered one is still found; the last match is taken as
  // the newest.
  const sheets = screen.getAllByTestId('sheet', { includeHiddenElements: true });
  fireEvent(sheets[sheets.length - 1], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
  advance(300);
}

function open<T>(kind: 'sheet' | 'dialog', label: string) {
  // The object is filled in later, so tests can read it at any time. `settled` tells an answer of
  // `undefined` from no answer yet.
  const state: { settled: boolean; value?: T } = { settled: false };
  const content = () => <Text>{label}</Text>;
  act(() => {
    void (kind === 'sheet' ? showSheet<T>(content) : showDialog<T>(content)).then((v) => {
      state.settled = true;
      state.value = v;
    });
  });
  // A sheet needs a layout event before it slides in, while a dialog only needs its 200 ms fade to
  // pass.
  if (kind === 'sheet') layOutSheet();
  else advance(250);
  return state;
}

function pressBack() {
  // Sends the event React Native's Android BackHandler listens for. It asks the newest listener
  // first and stops at the first that returns true, so an open layer comes before the navigator.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => overlayLayers.layers.forEach((l) => l.settle(undefined)));
  moveKeyboard(0);
  jest.useRealTimers();
});

// iOS has no back button: React Native's BackHandler there never calls its listeners.
const androidOnly = Platform.OS === 'android' ? describe : describe.skip;

androidOnly('the back button', () => {
  it.each(['sheet', 'dialog'] as const)(
    'closes the open %s without an answer, then goes back a page',
    async (kind) => {
      renderApp();
      const answer = open<string>(kind, 'Options');
      // The first press is used up by the layer, so Thread must still be showing. Only the second
      // one reaches the navigator.
      pressBack();
      advance(300);
      await flush();
      expect(answer).toEqual({ settled: true, value: undefined });
      expect(screen.getByText('page Thread')).toBeTruthy();
      pressBack();
      await flush();
      expect(screen.getByText('page Inbox')).toBeTruthy();
    },
  );

  it('closes only the top layer of two', async () => {
    renderApp();
    const sheet = open<string>('sheet', 'Comments');
    const dialog = open<string>('dialog', 'Menu');
    pressBack();
    advance(300);
    await flush();
    expect(dialog.settled).toBe(true);
    expect(sheet.settled).toBe(false);
    expect(screen.getByText('Comments')).toBeTruthy();
  });

  it('a layer that may not be dismissed keeps the page under it', async () => {
    renderApp();
    act(() => {
      // The layer refuses to close but its listener still returns true, so the press never gets as
      // far as the navigator.
      void showDialog(() => <Text>Busy</Text>, { dismissible: false });
    });
    advance(250);
    pressBack();
    advance(300);
    await flush();
    expect(screen.getByText('Busy')).toBeTruthy();
    // The page is mounted but hidden behind the dialog, so a plain query would not find it.
    expect(screen.getByText('page Thread', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe(`layers are modal to the screen reader (${Platform.OS})`, () => {
  it.each(['sheet', 'dialog'] as const)('the pages are hidden while a %s is open', async (kind) => {
    renderApp();
    expect(screen.getByText('page Thread')).toBeTruthy();
    open(kind, 'Options');
    // Queries here skip elements hidden from accessibility, so null means the page can't be
    // reached by a screen reader, not that it was unmounted.
    expect(screen.queryByText('page Thread')).toBeNull();
    expect(screen.getByText('Options')).toBeTruthy();
    // Closes through the store instead of the back button, so the test also works on iOS.
    act(() => overlayLayers.dismissTop());
    advance(300);
    await flush();
    expect(screen.getByText('page Thread')).toBeTruthy();
  });

  it('a layer under another is hidden until the top one closes', async () => {
    renderApp();
    open('sheet', 'Comments');
    open('dialog', 'Menu');
    expect(screen.queryByText('Comments')).toBeNull();
    expect(screen.getByText('Menu')).toBeTruthy();
    act(() => overlayLayers.dismissTop());
    advance(300);
    await flush();
    expect(screen.getByText('Comments')).toBeTruthy();
    // Closing the dialog uncovers the sheet only; the pages stay hidden for as long as any layer
    // is open.
    expect(screen.queryByText('page Thread')).toBeNull();
  });

  it('focus moves into a layer and back to what opened it once it has closed', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // React Native's test setup already mocks it, and its calls add up across tests.
    focus.mockClear();
    const opener = { name: 'the Comments button' };
    renderApp(
      0,
      <Tappable aria-label="Comments" onPress={() => void showSheet(() => <Text>Comments sheet</Text>)} />,
    );
    const button = screen.getByRole('button', { name: 'Comments' });
    // A plain object stands in for the pressed view, so the test can later check by identity that
    // focus returns to it. `fireEvent.press` alone would not send this touch-down event.
    fireEvent(button, 'pressIn', { currentTarget: opener, nativeEvent: {} });
    fireEvent.press(button);
    layOutSheet();
    // Opening must move the focus exactly once, and to something other than the button that was
    // pressed.
    expect(focus).toHaveBeenCalledTimes(1);
    const [into, kind] = focus.mock.calls[0];
    expect(kind).toBe('focus');
    expect(into).not.toBe(opener);
    act(() => overlayLayers.dismissTop());
    advance(300);
    await flush();
    expect(focus).toHaveBeenLastCalledWith(opener, 'focus');
    focus.mockRestore();
  });
});

describe(`a sheet over the keyboard (${Platform.OS})`, () => {
  it.each([
    // keyboard height from the window's bottom edge, bottom inset → the sheet's lift off that
    // edge and its bottom padding, which together put the content on top of the keyboard
    ['three-button navigation bar', 336, 48, 288, 48],
    ['gesture navigation', 310, 16, 294, 16],
    ['no inset at all', 300, 0, 300, 0],
    ['keyboard closed', 0, 48, 0, 48],
  ])('%s: the content ends on top of the keyboard', (_, keyboard, inset, lift, padding) => {
    // The lift is the keyboard height less the inset, but not below zero: 336 - 48 = 288, and with
    // the 48 of padding the content ends at 336. With the keyboard closed, 0 - 48 gives a lift of
    // 0 and the padding alone remains.
    renderApp(inset);
    open('sheet', 'Add a comment');
    moveKeyboard(keyboard);
    // About one frame, so the animated style can take up the new keyboard height.
    advance(16);
    const sheet = screen.getByTestId('sheet');
    expect(sheet).toHaveAnimatedStyle({ marginBottom: lift });
    expect(sheet).toHaveStyle({ paddingBottom: padding });
  });
});
