import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppScope, createScope } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/routeParams';
import { CallScreen } from './CallScreen';

const Stack = createStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home page</Text>;
}

function openCall(params: RootStackParamList['Call']) {
  render(
    <AppScope scope={createScope()}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Call', params }] } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Call" component={CallScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppScope>,
  );
}

const control = (label: string) => screen.getByRole('button', { name: label });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CallScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rings a video call, then shows the clock', () => {
    openCall({ userId: 'leo', video: true });
    expect(screen.getByText('Leo Marchetti')).toBeTruthy();
    expect(screen.getByText('Video calling…')).toBeTruthy();
    expect(control('Camera')).toBeSelected();
    wait(2500);
    expect(screen.getByText('00:00')).toBeTruthy();
    wait(1000);
    expect(screen.getByText('00:01')).toBeTruthy();
  });

  it('fades the calling text into the clock once; the clock then ticks in place', () => {
    openCall({ userId: 'leo', video: false });
    wait(2500);
    // Both are drawn while the one fades into the other; the leaving one is hidden from readers.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText('Calling…', drawn)).toBeTruthy();
    expect(screen.queryByText('Calling…')).toBeNull();
    expect(screen.getByText('00:00')).toBeTruthy();
    wait(300);
    expect(screen.queryByText('Calling…', drawn)).toBeNull();
    wait(700);
    expect(screen.getByText('00:01')).toBeTruthy();
    // A tick is no cross-fade: the old reading is gone at once.
    expect(screen.queryByText('00:00', drawn)).toBeNull();
  });

  it('keeps the calling text of a video call when the camera goes off while ringing', () => {
    openCall({ userId: 'leo', video: true, title: 'Sunrise Hikers' });
    fireEvent.press(control('Camera'));
    expect(control('Camera')).not.toBeSelected();
    expect(screen.getByText('Video calling…')).toBeTruthy();
    expect(screen.getByText('Sunrise Hikers')).toBeTruthy();
  });

  it('toggles speaker and mute, naming mute by what a tap does', () => {
    openCall({ userId: 'ines', video: false });
    expect(screen.getByText('Calling…')).toBeTruthy();
    expect(control('Camera')).not.toBeSelected();
    fireEvent.press(control('Mute'));
    expect(control('Unmute')).toBeSelected();
    fireEvent.press(control('Speaker'));
    expect(control('Speaker')).toBeSelected();
    fireEvent.press(control('Unmute'));
    expect(control('Mute')).not.toBeSelected();
  });

  it('ends during ringing without connecting later', () => {
    openCall({ userId: 'ines', video: false });
    wait(1000);
    fireEvent.press(control('End call'));
    wait(3000);
    expect(screen.getByText('home page')).toBeTruthy();
    expect(screen.queryByText('00:00')).toBeNull();
  });
});
