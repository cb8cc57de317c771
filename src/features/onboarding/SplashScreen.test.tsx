import { act, render, screen } from '@testing-library/react-native';

import { SplashScreen } from './SplashScreen';
import { markBootSplash } from './splashClock';
import { splashTracks, trackPoints } from './splashMotion';

const mockReplace = jest.fn();
jest.mock('@/navigation/NavX', () => ({ useNavX: () => ({ replace: mockReplace }) }));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockReplace.mockClear();
});
afterEach(() => jest.useRealTimers());

// The boot's first frame is marked once per process (later marks keep it), so the cases without a
// boot come first.
describe('SplashScreen on its own', () => {
  test('shows the brand and moves on to onboarding after 2100 ms, once', async () => {
    render(<SplashScreen />);
    expect(screen.getByText('vorble')).toBeTruthy();
    expect(screen.getByText('say it softly, say it often')).toBeTruthy();
    await wait(2099);
    expect(mockReplace).not.toHaveBeenCalled();
    await wait(1);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('Onboarding');
  });

  test('a splash gone before its time never navigates', async () => {
    const { unmount } = render(<SplashScreen />);
    await wait(1000);
    unmount();
    await wait(5000);
    expect(mockReplace).not.toHaveBeenCalled();
  });
});

describe('SplashScreen after the boot drew the splash', () => {
  // The 2100 ms count from the boot's first frame, not from when the route mounted.
  test('mounted 800 ms in, it moves on 1300 ms later', async () => {
    markBootSplash();
    await wait(800);
    render(<SplashScreen />);
    await wait(1299);
    expect(mockReplace).not.toHaveBeenCalled();
    await wait(1);
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });

  test('mounted after its time (the app was slow to load), it moves on at once', async () => {
    markBootSplash();
    jest.setSystemTime(Date.now() + 2500);
    render(<SplashScreen />);
    expect(mockReplace).toHaveBeenCalledWith('Onboarding');
    await wait(5000);
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });
});

describe('splash tracks', () => {
  // Each track must end on the settled look the art's own style shows, or the end would jump.
  test.each([
    ['markFade', 1],
    ['markGrow', 1],
    ['markShake', 0],
    ['word', 1],
    ['tagline', 1],
  ] as const)('%s ends at %d', (name, settled) => {
    const points = trackPoints(splashTracks[name]);
    expect(points[0].offset).toBe(0);
    expect(points.at(-1)!.offset).toBe(1);
    expect(points.at(-1)!.value).toBeCloseTo(settled, 6);
  });
});
