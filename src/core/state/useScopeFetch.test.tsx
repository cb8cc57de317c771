import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppScope, createScope } from './AppScope';
import { useScopeFetch } from './useScopeFetch';

describe('useScopeFetch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once for the life of the screen, however often it redraws, and shows the answer when it comes', async () => {
    const scope = createScope();
    const asked = jest.spyOn(scope.repository, 'calls');
    function Calls() {
      const [taps, setTaps] = useState(0);
      const calls = useScopeFetch((repository) => repository.calls());
      return (
        <Pressable onPress={() => setTaps(taps + 1)} role="button" aria-label="Redraw">
          <Text>{calls ? `${calls.length} calls` : 'waiting'}</Text>
          <Text>{`taps ${taps}`}</Text>
        </Pressable>
      );
    }
    render(
      <AppScope scope={scope}>
        <Calls />
      </AppScope>,
    );
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    expect(screen.getByText('taps 3')).toBeTruthy();
    await wait(699);
    expect(screen.getByText('waiting')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('10 calls')).toBeTruthy();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
