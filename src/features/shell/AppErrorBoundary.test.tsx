import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppScope, createScope } from '@/core/state/AppScope';
import { overlayLayers } from '@/core/overlay/overlayLayers';
import { showSheet } from '@/core/overlay/sheet';
import { VorbleApp } from '@/VorbleApp';

// The first page can be made to fail while drawing, as a page with a fault in it would.
let mockSplashFails = false;
jest.mock('@/features/onboarding/SplashScreen', () => {
  const actual = jest.requireActual('@/features/onboarding/SplashScreen');
  return {
    SplashScreen: () => {
      if (mockSplashFails) throw new Error('splash failed');
      return require('react').createElement(actual.SplashScreen);
    },
  };
});

// Pages loaded on first use stand in as their route's name (the loading itself has its own tests).
jest.mock('@/navigation/lazyScreen', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const StandIn = () => createElement(Text, null, `page ${useRoute().name}`);
  return { lazyScreen: () => ({ Screen: StandIn, preload: () => Promise.resolve() }) };
});

function Broken(): React.ReactNode {
  throw new Error('sheet failed');
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    }
  });

async function openApp() {
  const scope = createScope();
  render(
    <AppScope scope={scope}>
      <VorbleApp />
    </AppScope>,
  );
  await settle();
  return scope;
}

const homeShown = () => screen.queryByText('page Home') !== null;

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockSplashFails = false;
    // React reports each caught error to the console; the page is what is under test here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    screen.unmount();
    overlayLayers.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'a page',
      async () => {
        mockSplashFails = true;
        await openApp();
      },
    ],
    [
      'a sheet',
      async () => {
        await openApp();
        expect(screen.getByText('vorble')).toBeTruthy();
        act(() => void showSheet(() => <Broken />));
        await settle();
      },
    ],
  ])('a fault while drawing %s shows a page that leads back to the home', async (_, fail) => {
    await fail();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(console.error).toHaveBeenCalled();
    expect(homeShown()).toBe(false);

    mockSplashFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await settle();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(overlayLayers.layers).toHaveLength(0);
    expect(homeShown()).toBe(true);
  });

  it('keeps the stores: what happened before the fault is still there after it', async () => {
    mockSplashFails = true;
    const scope = await openApp();
    act(() => scope.profile.update({ ...scope.profile, name: 'Maya O.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await settle();
    expect(scope.profile.name).toBe('Maya O.');
    expect(homeShown()).toBe(true);
  });

  it('leaves a working app alone', async () => {
    await openApp();
    expect(screen.getByText('vorble')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
