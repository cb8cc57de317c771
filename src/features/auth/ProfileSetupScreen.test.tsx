import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppScope, createScope, type Scope } from '@/core/state/AppScope';
import { seedPeople } from '@/data/people';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ProfileSetupScreen } from './ProfileSetupScreen';

const Stack = createStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home page</Text>;
}

function openSetup(): Scope {
  const scope = createScope();
  render(
    <AppScope scope={scope}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ProfileSetup" component={ProfileSetupScreen} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppScope>,
  );
  return scope;
}

const finish = () => screen.getByRole('button', { name: 'Finish' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProfileSetupScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the seed values of "me" when finished at once', () => {
    const scope = openSetup();
    const me = seedPeople.get('me');
    scope.profile.update({ name: 'x', handle: 'x', avatar: 'x', bio: 'x' });
    fireEvent.press(finish());
    const { name, handle, avatar, bio } = scope.profile;
    expect({ name, handle, avatar, bio }).toEqual({
      name: me.name,
      handle: me.handle,
      avatar: me.avatar,
      bio: me.bio,
    });
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('stores trimmed texts, a lower-case handle and the chosen photo', () => {
    const scope = openSetup();
    fireEvent.press(screen.getByRole('radio', { name: 'Photo option 3' }));
    type('Display name', '  Maya O.  ');
    type('Username', '  Maya.Sun_7 ');
    type('Bio', ' Hello there \n');
    wait(600);
    expect(screen.getByText('@maya.sun_7 is available')).toBeTruthy();
    fireEvent.press(finish());
    const { name, handle, avatar, bio } = scope.profile;
    expect({ name, handle, avatar, bio }).toEqual({
      name: 'Maya O.',
      handle: 'maya.sun_7',
      avatar: seedPeople.all[17].avatar,
      bio: 'Hello there',
    });
  });

  it.each([
    ['a taken username', 'Admin', 'Maya', 'That username is taken'],
    ['a two-letter username', 'ab', 'Maya', 'At least 3 characters: letters, numbers, . and _'],
    ['an empty username', '', 'Maya', 'Pick something friends will recognise'],
    ['a blank display name', 'maya.sun', '   ', '@maya.sun is available'],
  ])('keeps "Finish" disabled with %s', (_, username, name, status) => {
    const scope = openSetup();
    type('Display name', name);
    type('Username', username);
    wait(600);
    expect(screen.getByText(status)).toBeTruthy();
    expect(finish()).toBeDisabled();
    const before = scope.profile.handle;
    fireEvent.press(finish());
    expect(scope.profile.handle).toBe(before);
  });
});
