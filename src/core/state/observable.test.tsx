import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { Observable, useListen, useListenWhen } from './observable';
import { Offstage } from './Offstage';

class Counter extends Observable {
  value = 0;
  bump() {
    this.value++;
    this.notifyListeners();
  }
}

describe('Observable', () => {
  it('notifies synchronously in subscription order until unsubscribed', () => {
    const c = new Counter();
    const calls: string[] = [];
    const offA = c.subscribe(() => calls.push('a'));
    c.subscribe(() => calls.push('b'));
    c.bump();
    offA();
    c.bump();
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('keeps notifying the rest when a listener unsubscribes during notify', () => {
    const c = new Counter();
    const calls: string[] = [];
    const offA = c.subscribe(() => {
      calls.push('a');
      offA();
      offC();
    });
    c.subscribe(() => calls.push('b'));
    const offC = c.subscribe(() => calls.push('c'));
    c.bump();
    c.bump();
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});

describe('useListen', () => {
  function Show({ a, b }: { a: Counter; b: Counter }) {
    useListen(a, b);
    return <Text>{`${a.value}/${b.value}`}</Text>;
  }

  it('re-renders when any listened observable notifies, and stops after unmount', () => {
    const a = new Counter();
    const b = new Counter();
    const offs: jest.Mock[] = [];
    const subscribe = a.subscribe.bind(a);
    jest.spyOn(a, 'subscribe').mockImplementation((listener) => {
      const off = jest.fn(subscribe(listener));
      offs.push(off);
      return off;
    });
    const view = render(<Show a={a} b={b} />);
    act(() => a.bump());
    expect(screen.getByText('1/0')).toBeTruthy();
    act(() => b.bump());
    expect(screen.getByText('1/1')).toBeTruthy();
    view.unmount();
    expect(offs.length).toBeGreaterThan(0);
    offs.forEach((off) => expect(off).toHaveBeenCalled());
  });
});

describe('useListen out of sight', () => {
  const renders = { shown: 0 };
  // Memoised, as the screens of a kept-alive tab are: only the store can redraw it.
  const Count = memo(function Count({ c }: { c: Counter }) {
    useListen(c);
    renders.shown++;
    return <Text>{`n=${c.value}`}</Text>;
  });
  function Tree({ c, hidden, outer = false }: { c: Counter; hidden: boolean; outer?: boolean }) {
    return (
      <Offstage hidden={outer}>
        <Offstage hidden={hidden}>
          <Count c={c} />
        </Offstage>
      </Offstage>
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    renders.shown = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('holds a hidden view through a burst of changes and redraws it once, when idle', () => {
    const c = new Counter();
    render(<Tree c={c} hidden />);
    const before = renders.shown;
    act(() => {
      c.bump();
      c.bump();
      c.bump();
    });
    expect(screen.getByText('n=0')).toBeTruthy();
    expect(renders.shown).toBe(before);
    act(() => jest.runAllTimers());
    expect(screen.getByText('n=3')).toBeTruthy();
    expect(renders.shown).toBe(before + 1);
  });

  it.each([
    ['its own stage is shown', { hidden: false, outer: true }, 'n=0'],
    ['the stage above is shown while its own stays hidden', { hidden: true, outer: false }, 'n=0'],
    ['both are shown', { hidden: false, outer: false }, 'n=1'],
  ])('when %s it reads %s', (_, shown, text) => {
    const c = new Counter();
    const view = render(<Tree c={c} hidden outer />);
    act(() => c.bump());
    expect(screen.getByText('n=0')).toBeTruthy();
    view.rerender(<Tree c={c} hidden={shown.hidden} outer={shown.outer} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('showing or hiding a stage with nothing changed redraws nothing', () => {
    const c = new Counter();
    const view = render(<Tree c={c} hidden={false} />);
    const before = renders.shown;
    view.rerender(<Tree c={c} hidden />);
    view.rerender(<Tree c={c} hidden={false} />);
    expect(renders.shown).toBe(before);
  });

  it('redraws a shown view at once', () => {
    const c = new Counter();
    render(<Tree c={c} hidden={false} />);
    act(() => c.bump());
    expect(screen.getByText('n=1')).toBeTruthy();
  });
});

describe('useListenWhen', () => {
  class Pair extends Observable {
    shown = 0;
    other = 0;
    set(field: 'shown' | 'other') {
      this[field]++;
      this.notifyListeners();
    }
  }
  const renders = { n: 0 };
  const shownKey = (p: Pair) => String(p.shown);
  const View = memo(function View({ p }: { p: Pair }) {
    useListenWhen(p, shownKey);
    renders.n++;
    return <Text>{`shown=${p.shown}`}</Text>;
  });

  beforeEach(() => {
    jest.useFakeTimers();
    renders.n = 0;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['on screen', false],
    ['out of sight, once caught up', true],
  ])('%s: redraws for a change it shows, never for another', (_, hidden) => {
    const p = new Pair();
    render(
      <Offstage hidden={hidden}>
        <View p={p} />
      </Offstage>,
    );
    const before = renders.n;
    act(() => p.set('other'));
    act(() => jest.runAllTimers());
    expect(renders.n).toBe(before);
    act(() => p.set('shown'));
    act(() => jest.runAllTimers());
    expect(screen.getByText('shown=1')).toBeTruthy();
    expect(renders.n).toBe(before + 1);
  });
});
