import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppScope, createScope } from './AppScope';
import { usePerson } from './usePeople';

describe('usePerson', () => {
  it('gives the seed record, which a profile edit and store changes neither alter nor redraw', async () => {
    const scope = createScope();
    let renders = 0;
    function Name() {
      renders++;
      return <Text>{usePerson('me').name}</Text>;
    }
    render(
      <AppScope scope={scope}>
        <Name />
      </AppScope>,
    );
    act(() => scope.profile.update({ name: 'Someone Else', handle: 'else', avatar: 'x', bio: '' }));
    act(() => scope.settings.set((s) => (s.autoDownload = true)));
    jest.useFakeTimers();
    void scope.social.ensureLoaded();
    await act(async () => jest.advanceTimersByTime(700));
    jest.useRealTimers();

    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    expect(renders).toBe(1);
  });
});
