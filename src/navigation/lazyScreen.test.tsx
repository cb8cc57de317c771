import { act, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppTheme } from '@/core/theme/appTheme';
import { ThemeContext } from '@/core/theme/ThemeContext';
import { lazyScreen } from './lazyScreen';

let mounts = 0;
function Page({ label = 'page' }: { label?: string }) {
  useEffect(() => {
    mounts++;
  }, []);
  return <Text>{label}</Text>;
}

class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

const themed = (node: ReactNode) => (
  <ThemeContext.Provider value={AppTheme.light}>
    <Catch>{node}</Catch>
  </ThemeContext.Provider>
);

/** A loader the test settles by hand. */
function gate() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType>((resolve, reject) => {
        settle = { resolve: () => resolve(Page as React.ComponentType), reject };
      }),
  );
  return { load, settle: () => settle };
}

beforeEach(() => {
  mounts = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the blank page until the module arrives, then the screen, loading it once', async () => {
    const { load, settle } = gate();
    const { Screen } = lazyScreen(load);
    render(themed(<Screen />));
    expect(screen.queryByText('page')).toBeNull();
    await act(async () => settle().resolve());
    expect(screen.getByText('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded screen at once, with its props', async () => {
    const { load, settle } = gate();
    const lazy = lazyScreen(load);
    const done = lazy.preload();
    void lazy.preload();
    await act(async () => {
      settle().resolve();
      await done;
    });
    const Screen = lazy.Screen as React.ComponentType<{ label: string }>;
    render(themed(<Screen label="ready" />));
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the mounted screen when the page re-renders after loading', async () => {
    const { load, settle } = gate();
    const Screen = lazyScreen(load).Screen as React.ComponentType<{ label: string }>;
    render(themed(<Screen label="one" />));
    await act(async () => settle().resolve());
    screen.rerender(themed(<Screen label="two" />));
    expect(screen.getByText('two')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('reports a failed load as an error, and fetches again on the next preload', async () => {
    // React logs the error the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, settle } = gate();
    const lazy = lazyScreen(load);
    render(themed(<lazy.Screen />));
    await act(async () => settle().reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();

    const again = lazy.preload();
    await act(async () => {
      settle().resolve();
      await again;
    });
    expect(load).toHaveBeenCalledTimes(2);
    render(themed(<lazy.Screen />));
    expect(screen.getByText('page')).toBeTruthy();
  });
});
