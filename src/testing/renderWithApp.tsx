import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppScope, createScope, type Scope } from '@/core/state/AppScope';
import { AppTheme } from '@/core/theme/appTheme';
import { ThemeContext } from '@/core/theme/ThemeContext';
import { OverlayHost } from '@/core/overlay/OverlayHost';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';
import { routeNames } from '@/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

/** Any other page: its route name and params as text, so a test can see where it went. */
function StandIn() {
  const route = useRoute();
  return <Text>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Options<N extends RouteName> = {
  /** The page under test is shown as this route. */
  route: N;
  params?: RootStackParamList[N];
  /** Fresh by default, so tests never share store state. */
  scope?: Scope;
  /** A page below it on the stack (a stand-in), so back and replace have somewhere to go. */
  below?: RouteName;
};

/**
 * Renders one page inside the app's providers: a scope, the light theme, safe areas, the overlay
 * hosts and a stack navigator in which every other route is a stand-in.
 */
export function renderWithApp<N extends RouteName>(component: React.ComponentType, options: Options<N>) {
  const scope = options.scope ?? createScope();
  const routes = [
    ...(options.below ? [{ name: options.below }] : []),
    { name: options.route, params: options.params },
  ];
  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppScope scope={scope}>
        <SafeAreaProvider>
          <ThemeContext.Provider value={AppTheme.light}>
            <NavigationContainer initialState={{ index: routes.length - 1, routes } as never}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {routeNames.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={name === options.route ? component : StandIn}
                  />
                ))}
              </Stack.Navigator>
              <OverlayHost />
            </NavigationContainer>
          </ThemeContext.Provider>
        </SafeAreaProvider>
      </AppScope>
    </GestureHandlerRootView>,
  );
  return { ...result, scope };
}
