/*
 * Checks what callers of the sheet, dialog, alert and snack functions can rely on: when an answer
 * arrives, which one wins, and which notice is on screen. Most tests render just the overlay host,
 * open something, press a button and step the fake clock through the animations. A promise's state
 * is read only after a flush, since its callbacks don't run while the clock is being moved. The
 * layers and notices live in module-level stores, so they are emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/appTheme';
import { ThemeContext } from '@/core/theme/ThemeContext';
import { showAlert, showDialog } from '@/core/overlay/dialog';
import { OverlayHost } from '@/core/overlay/OverlayHost';
import { overlayLayers } from '@/core/overlay/overlayLayers';
import { showSheet } from '@/core/overlay/sheet';
import { hideSnack, showSnack, snackBar } from '@/core/overlay/snack';

function renderHost() {
  render(
    <SafeAreaProvider>
      <ThemeContext.Provider value={AppTheme.light}>
        <OverlayHost />
      </ThemeContext.Provider>
    </SafeAreaProvider>,
  );
}

/** Lets the sheet lay out, as it would on a device, so it slides in. */
function layOutSheet(height = 300) {
  // Expects exactly one sheet on screen: `getByTestId` throws when there are none or several.
  const sheet = screen.getByTestId('sheet');
  fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Tracks a promise so a test can see whether it has settled yet. */
function track<T>(p: Promise<T>) {
  // `settled` is needed because a dismissed layer answers `undefined`, which `value` alone can't
  // tell from still waiting.
  const state: { settled: boolean; value?: T } = { settled: false };
  p.then((v) => {
    state.settled = true;
    state.value = v;
  });
  return state;
}

async function flush() {
  await act(async () => {});
}

/**
 * Each label is both the button's name and the value it answers with, so pressing Archive answers
 * 'Archive'.
 */
function Choices({ close }: { close: (v?: string) => void }) {
  return (
    <View>
      {['Pin', 'Archive'].map((label) => (
        <Pressable key={label} role="button" onPress={() => close(label)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The hosts' stores live for the process; leave nothing open for the next test.
  act(() => {
    overlayLayers.layers.forEach((l) => l.settle(undefined));
    // Removing the current notice can bring up a queued one, so this repeats until none is left.
    while (snackBar.current) snackBar.remove(snackBar.current.id);
  });
  jest.useRealTimers();
});

describe('showSheet', () => {
  it('answers with the chosen value only after the sheet has slid away', async () => {
    renderHost();
    let answer: ReturnType<typeof track<string | undefined>>;
    act(() => {
      answer = track(showSheet<string>((close) => <Choices close={close} />));
    });
    layOutSheet();
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    // Without this flush the next check would prove nothing: an answer given too early would not
    // have reached `state` yet.
    await flush();
    // Still on its way out: the opener must not act yet.
    expect(answer!.settled).toBe(false);
    expect(screen.getByText('Archive')).toBeTruthy();
    // Lets the slide-out finish; only then may the promise settle and the content go.
    advance(250);
    await flush();
    expect(answer!).toEqual({ settled: true, value: 'Archive' });
    expect(screen.queryByText('Archive')).toBeNull();
  });

  it('answers undefined when its barrier is tapped, and ignores a later choice', async () => {
    renderHost();
    let answer: ReturnType<typeof track<string | undefined>>;
    act(() => {
      answer = track(showSheet<string>((close) => <Choices close={close} />));
    });
    layOutSheet();
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // The sheet is still sliding away, so Pin can still be pressed, but the barrier's answer came
    // first and must stand.
    fireEvent.press(screen.getByRole('button', { name: 'Pin' }));
    advance(250);
    await flush();
    expect(answer!).toEqual({ settled: true, value: undefined });
  });

  it('opens the next sheet after the first one has answered', async () => {
    renderHost();
    let second: ReturnType<typeof track<string | undefined>> | undefined;
    act(() => {
      void showSheet<string>((close) => <Choices close={close} />).then((first) => {
        // Runs inside the first sheet's `then`, so the second opens only once the first has
        // settled.
        second = track(
          showSheet<string>((close) => (
            <Pressable role="button" onPress={() => close(first + ' photo')}>
              <Text>Photo</Text>
            </Pressable>
          )),
        );
      });
    });
    layOutSheet();
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Pin' }));
    advance(250);
    // This flush runs that `then` and renders the second sheet; without it there would be no new
    // sheet to lay out below.
    await flush();
    expect(screen.queryByText('Pin')).toBeNull();
    layOutSheet();
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    advance(250);
    await flush();
    expect(second).toEqual({ settled: true, value: 'Pin photo' });
  });

  it('keeps the state of its content while open', async () => {
    function Counter({ close }: { close: (n?: number) => void }) {
      const [n, setN] = useState(0);
      // Two presses count from 0 to 2, and the third closes with 2.
      return (
        <Pressable role="button" onPress={() => (n < 2 ? setN(n + 1) : close(n))}>
          <Text>Count {n}</Text>
        </Pressable>
      );
    }
    renderHost();
    let answer: ReturnType<typeof track<number | undefined>>;
    act(() => {
      answer = track(showSheet<number>((close) => <Counter close={close} />));
    });
    layOutSheet();
    advance(300);
    fireEvent.press(screen.getByText('Count 0'));
    fireEvent.press(screen.getByText('Count 1'));
    // A new height makes the sheet lay out again while open. Had its content been remounted, the
    // counter would be back at 0 and 'Count 2' would not be found.
    layOutSheet(320);
    fireEvent.press(screen.getByText('Count 2'));
    advance(250);
    await flush();
    expect(answer!.value).toBe(2);
  });
});

describe('showDialog and showAlert', () => {
  // Each row gives the wording for the test's title, the button to press and the expected answer.
  // The barrier is reached as a button named Dismiss.
  it.each([
    ['the tapped action', 'Leave', 'leave'],
    ['undefined for a tap outside', 'Dismiss', undefined],
  ])('an alert answers %s', async (_, tap, expected) => {
    renderHost();
    let answer: ReturnType<typeof track<string | undefined>>;
    act(() => {
      answer = track(
        showAlert({
          title: 'Leave Hikers?',
          message: 'You won’t get new messages from this group.',
          actions: [
            { label: 'Cancel', value: 'cancel' },
            { label: 'Leave', value: 'leave', color: '#E5484D' },
          ],
        }),
      );
    });
    // The dialog's fade takes 200 ms each way, so the same step is used for opening and closing.
    advance(200);
    expect(screen.getByText('Leave Hikers?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: tap }));
    await flush();
    // Already flushed, so this shows the alert holds its answer back until it has faded out.
    expect(answer!.settled).toBe(false);
    advance(200);
    await flush();
    expect(answer!).toEqual({ settled: true, value: expected });
    expect(screen.queryByText('Leave Hikers?')).toBeNull();
  });

  it('a dialog that is not dismissible ignores taps on its barrier', async () => {
    renderHost();
    let answer: ReturnType<typeof track<string | undefined>>;
    act(() => {
      answer = track(showDialog<string>(() => <Text>Menu</Text>, { dismissible: false }));
    });
    advance(200);
    // The barrier isn't offered as a button at all, so there is nothing to tap. The long wait
    // below shows that the dialog doesn't close by itself either.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    advance(1000);
    await flush();
    expect(answer!.settled).toBe(false);
    expect(screen.getByText('Menu')).toBeTruthy();
  });
});

describe('showSnack', () => {
  it('a new notice replaces the one on screen at once, and each UNDO acts for its own', () => {
    renderHost();
    const undo = jest.fn();
    act(() => {
      hideSnack();
      showSnack('Chat with Maya archived', { action: { label: 'UNDO', onPress: () => undo('C2') } });
    });
    // No time passes between this and the checks below, so the first notice must give way without
    // playing its fade-out.
    act(() => {
      hideSnack();
      showSnack('Chat with Leo archived', { action: { label: 'UNDO', onPress: () => undo('C3') } });
    });
    expect(screen.queryByText('Chat with Maya archived')).toBeNull();
    expect(screen.getByText('Chat with Leo archived')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'UNDO' });
    fireEvent.press(button);
    // A second press on the same notice must do nothing: the list of calls holds one entry, and it
    // belongs to Leo's chat, not Maya's.
    fireEvent.press(button);
    expect(undo.mock.calls).toEqual([['C3']]);
    // Longer than the 250 ms fade-out, after which the bar removes its entry.
    advance(300);
    expect(screen.queryByText('Chat with Leo archived')).toBeNull();
  });

  it('shows a notice for 4 s, then the queued one when asked to wait its turn', () => {
    renderHost();
    act(() => {
      showSnack('Posted to your feed');
      // With `replace: false` the notice waits in the queue instead of taking the place of the one
      // showing.
      showSnack('Profile updated', { replace: false });
    });
    // At 4150 ms the bar is still up, as it hides at 250 + 4000 = 4250. The next step reaches
    // 4350, and the 300 ms after that cover the 250 ms fade-out.
    advance(250 + 3900);
    expect(screen.getByText('Posted to your feed')).toBeTruthy();
    advance(200); // the 4 s are up: it starts fading
    advance(300);
    expect(screen.queryByText('Posted to your feed')).toBeNull();
    expect(screen.getByText('Profile updated')).toBeTruthy();
    expect(snackBar.current?.text).toBe('Profile updated');
  });

  it('keeps the room asked for by the newest page, whatever order the pages give it back in', () => {
    // Each call returns a function that gives back only its own room, so nothing needs to be
    // rendered here.
    const home = snackBar.addBottomLift(120);
    const conversation = snackBar.addBottomLift(70);
    // The home loses focus only after the conversation has asked for its room.
    home();
    // Giving back the older 120 must leave the newer 70 alone; resetting one shared value would
    // wrongly give 0 here.
    expect(snackBar.bottomLift).toBe(70);
    conversation();
    expect(snackBar.bottomLift).toBe(0);
  });
});
