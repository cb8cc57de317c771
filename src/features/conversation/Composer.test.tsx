import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/appTheme';
import { ThemeContext } from '@/core/theme/ThemeContext';
import { Composer } from './Composer';
import { type Outgoing, OutText, OutVoice } from './outgoing';

function renderComposer() {
  const onSend = jest.fn<void, [Outgoing]>();
  const onCancelReply = jest.fn();
  render(
    <SafeAreaProvider>
      <ThemeContext.Provider value={AppTheme.light}>
        <Composer
          onSend={onSend}
          replyTo={undefined}
          onCancelReply={onCancelReply}
          inputRef={createRef<TextInput>()}
        />
      </ThemeContext.Provider>
    </SafeAreaProvider>,
  );
  return { onSend, field: screen.getByLabelText('Message') };
}

describe('Composer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['', 'Record voice message'],
    ['   ', 'Record voice message'],
    [' \n\t ', 'Record voice message'],
    ['  k', 'Send'],
  ])('with %j in the field the button is %s', (typed, label) => {
    const { field } = renderComposer();
    fireEvent.changeText(field, typed);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('sends the text without the space around it, then clears the field', () => {
    const { onSend, field } = renderComposer();
    fireEvent.changeText(field, '  See you at six \n');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend.mock.calls).toEqual([[new OutText('See you at six')]]);
    expect(field.props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Record voice message' })).toBeTruthy();
  });

  it.each([
    ['after 2 s sends 2 s', 2000, 2],
    ['at once sends 1 s, never 0', 0, 1],
  ])('a recording %s', (_, heldMs, seconds) => {
    const { onSend } = renderComposer();
    fireEvent.press(screen.getByRole('button', { name: 'Record voice message' }));
    expect(screen.getByText('0:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(heldMs));
    fireEvent.press(screen.getByRole('button', { name: 'Send voice message' }));
    expect(onSend.mock.calls).toEqual([[new OutVoice(seconds)]]);
  });

  it('counts the recorder up and discards it without sending', () => {
    const { onSend } = renderComposer();
    fireEvent.press(screen.getByRole('button', { name: 'Record voice message' }));
    act(() => jest.advanceTimersByTime(65_000));
    expect(screen.getByText('1:05')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Discard recording' }));
    act(() => jest.advanceTimersByTime(3000));
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Send voice message' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Record voice message' })).toBeTruthy();
  });

  it('ignores the mic when it comes right after a send (a double tap on Send)', () => {
    const { onSend, field } = renderComposer();
    fireEvent.changeText(field, 'Hi');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByRole('button', { name: 'Record voice message' }));
    expect(screen.queryByRole('button', { name: 'Discard recording' })).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: 'Record voice message' }));
    expect(screen.getByRole('button', { name: 'Discard recording' })).toBeTruthy();
    expect(onSend.mock.calls).toEqual([[new OutText('Hi')]]);
  });
});
