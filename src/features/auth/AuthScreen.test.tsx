import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppScope, createScope } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/routeParams';
import { AuthScreen } from './AuthScreen';

const Stack = createStackNavigator<RootStackParamList>();
let setupMounts = 0;

function Setup() {
  useEffect(() => {
    setupMounts++;
  }, []);
  return <Text>setup page</Text>;
}

function Home() {
  return <Text>home page</Text>;
}

function openAuth() {
  render(
    <AppScope scope={createScope()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Auth" component={AuthScreen} />
          <Stack.Screen name="ProfileSetup" component={Setup} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppScope>,
  );
}

const button = (name: string) => screen.getAllByRole('button', { name });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AuthScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setupMounts = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('signs up: after 900 ms it opens profile setup', () => {
    openAuth();
    fireEvent.press(button('Create account')[0]);
    wait(899);
    expect(screen.queryByText('setup page')).toBeNull();
    wait(1);
    expect(screen.getByText('setup page')).toBeTruthy();
  });

  it('takes the mode at the end of the wait, not at the press', () => {
    openAuth();
    fireEvent.press(button('Create account')[0]);
    wait(400);
    fireEvent.press(screen.getByRole('tab', { name: 'Log in' }));
    expect(screen.getByText('Welcome back')).toBeTruthy();
    wait(500);
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('moves on once when Apple and Phone are pressed during one wait', () => {
    openAuth();
    fireEvent.press(button('Apple')[0]);
    wait(300);
    fireEvent.press(button('Phone')[0]);
    wait(2000);
    expect(screen.getByText('setup page')).toBeTruthy();
    expect(setupMounts).toBe(1);
  });

  it('proceeds with both fields cleared', () => {
    openAuth();
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    fireEvent.changeText(screen.getByLabelText('Password'), '');
    fireEvent.press(screen.getByRole('tab', { name: 'Log in' }));
    fireEvent.press(button('Log in')[0]);
    wait(900);
    expect(screen.getByText('home page')).toBeTruthy();
  });
});
