import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createScope } from '@/core/state/AppScope';
import { renderWithApp } from '@/testing/renderWithApp';
import { CallsScreen } from './CallsScreen';

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// The placeholders are hidden from assistive technology.
const skeletons = () => screen.queryAllByTestId('call-skeleton', { includeHiddenElements: true });
const rows = () => screen.queryAllByTestId('call-row');
const names = () => rows().map((r) => within(r).getAllByText(/./)[0].props.children as string);
const selected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected as boolean;

function open() {
  const scope = createScope();
  const calls = jest.spyOn(scope.repository, 'calls');
  renderWithApp(CallsScreen, { route: 'Home', scope });
  return { calls };
}

describe('CallsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows placeholders for the wait; a filter picked meanwhile moves only the chips', async () => {
    const { calls } = open();
    expect(skeletons()).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Missed' }));
    expect(selected('Missed')).toBe(true);
    expect(selected('All')).toBe(false);
    expect(skeletons()).toHaveLength(6);
    expect(rows()).toHaveLength(0);

    await wait(700);
    expect(skeletons()).toHaveLength(0);
    expect(names()).toEqual(['Ethan Brooks (2)', 'Daniel Osei', 'Zoe Laurent']);

    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(rows()).toHaveLength(10);
    expect(names()[0]).toBe('Inês Carvalho');
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('"New call" rings Inês as a voice call, also before the history is there', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'New call' }));
    expect(screen.getByText('page Call {"userId":"ines","video":false}')).toBeTruthy();
  });

  it.each([
    ['Video call Kenji Tanaka', 0, '{"userId":"kenji","video":true}'],
    ['Voice call Marco Ruiz', 0, '{"userId":"marco","video":false}'],
    // Leo is both a favourite and a video row: the row's button comes second.
    ['Video call Leo Marchetti', 1, '{"userId":"leo","video":true}'],
  ])('"%s" opens the call page', async (label, which, params) => {
    open();
    await wait(700);
    fireEvent.press(screen.getAllByRole('button', { name: label })[which]);
    expect(screen.getByText(`page Call ${params}`)).toBeTruthy();
  });

  it('a row is not a target; only its trailing button is', async () => {
    open();
    await wait(700);
    const row = rows()[0];
    expect(within(row).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(within(row).getByText('Inês Carvalho'));
    expect(screen.queryByText(/^page Call/)).toBeNull();
  });
});
