import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

const Host = () => <Text>host</Text>;

/** A loader the test settles by hand. */
function gate() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType>((resolve, reject) => {
        settle = { resolve: () => resolve(Host), reject };
      }),
  );
  return { load, settle: () => settle };
}

describe('lazyPart', () => {
  it('draws nothing and fetches nothing when mounted, then the part once preloaded', async () => {
    const { load, settle } = gate();
    const part = lazyPart(load);
    render(<part.Part />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('host')).toBeNull();

    const done = part.preload();
    void part.preload();
    await act(async () => {
      settle().resolve();
      await done;
    });
    expect(screen.getByText('host')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed load', async () => {
    const { load, settle } = gate();
    const part = lazyPart(load);
    render(<part.Part />);
    const failed = part.preload();
    await act(async () => {
      settle().reject(new Error('offline'));
      await failed.catch(() => {});
    });
    expect(screen.queryByText('host')).toBeNull();

    const again = part.preload();
    await act(async () => {
      settle().resolve();
      await again;
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('host')).toBeTruthy();
  });
});
