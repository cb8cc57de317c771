import { act, render, screen } from '@testing-library/react-native';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { Platform, Text } from 'react-native';

import { AppScope, createScope } from '@/core/state/AppScope';
import { darkPalette, lightPalette } from '@/core/theme/tokens';
import { showSheet } from '@/core/overlay/sheet';
import { overlayLayers } from '@/core/overlay/overlayLayers';
import { VorbleApp } from './VorbleApp';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

describe(`the root app on a device (${Platform.OS})`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => overlayLayers.layers.forEach((l) => l.settle(undefined)));
    jest.useRealTimers();
  });

  it('paints the window behind it in the theme background, following the theme mode', () => {
    const scope = createScope();
    render(
      <AppScope scope={scope}>
        <VorbleApp />
      </AppScope>,
    );
    expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(lightPalette.bg);
    act(() => {
      scope.themeController.mode = 'dark';
    });
    expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(darkPalette.bg);
  });

  it('hides the start screen from the screen reader while a sheet is open over it', () => {
    render(
      <AppScope scope={createScope()}>
        <VorbleApp />
      </AppScope>,
    );
    expect(screen.getByText('vorble')).toBeTruthy();
    act(() => {
      void showSheet(() => <Text>Options</Text>);
    });
    expect(screen.queryByText('vorble')).toBeNull();
    expect(screen.getByText('Options')).toBeTruthy();
  });
});
