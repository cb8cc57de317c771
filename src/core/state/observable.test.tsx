import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable, useListen } from './observable';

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
