import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScope, type Scope } from '@/core/state/AppScope';
import { snackBar } from '@/core/overlay/snack';
import { loadedScope } from '@/testing/loadedScope';
import { renderWithApp } from '@/testing/renderWithApp';
import { archiveWithUndo } from './archiveWithUndo';
import { ChatsScreen } from './ChatsScreen';

// The dots run on a frame callback that the test renderer cannot drive.
jest.mock('@/core/widgets/TypingDots', () => ({ TypingDots: () => null }));

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const chip = (label: string) => screen.getByRole('button', { name: label });
const row = (title: string) => screen.queryByRole('button', { name: new RegExp('^' + title + ', ') });

function open(scope = createScope()) {
  renderWithApp(ChatsScreen, { route: 'Home', scope });
  return scope;
}

describe('ChatsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('before loading: chips counting 0, no chats, no empty state and no archived row', async () => {
    const scope = open();
    scope.social.ensureLoaded();
    expect(chip('Unread · 0')).toBeTruthy();
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(screen.queryByText('Inbox zero')).toBeNull();
    expect(screen.queryByText(/archived$/)).toBeNull();
    expect(screen.queryByText('PINNED')).toBeNull();
    await loadedScope(scope);
    expect(chip('Unread · 3')).toBeTruthy();
    expect(screen.getByText('PINNED')).toBeTruthy();
  });

  it('an unread filter with nothing unread says "Inbox zero" and still offers the archived chats', async () => {
    const scope = await loadedScope();
    const { social } = scope;
    for (const c of [...social.chats]) if (c.unread > 0) social.markRead(c);
    social.archive(social.chat('zoe')!);
    open(scope);
    fireEvent.press(chip('Unread · 0'));
    expect(screen.getByText('Inbox zero')).toBeTruthy();
    expect(screen.getByText('1 archived')).toBeTruthy();
  });

  it('unpinning moves a chat into the other section by its last message', async () => {
    const scope = await loadedScope();
    open(scope);
    const { social } = scope;
    act(() => social.togglePin(social.chat('ines')!));
    const labels = screen
      .getAllByRole('button', { name: /, / })
      .map((b) => String(b.props.accessibilityLabel))
      .filter((l) => !/ story/.test(l))
      .map((l) => l.split(', ')[0]);
    // Inês's last message (09:15) is newer than Priya's (08:47), so it leads the second section.
    expect(labels.slice(0, 3)).toEqual(['Sunrise Hikers', 'Inês Carvalho', 'Priya Nair']);
    expect(screen.getByText('ALL MESSAGES')).toBeTruthy();
    fireEvent.press(chip('Groups'));
    expect(row('Inês Carvalho')).toBeNull();
    expect(row('Thursday Supper Club')).toBeTruthy();
  });

  it('a row follows a sent message, the partner typing and the reply', async () => {
    const scope = await loadedScope();
    open(scope);
    const { social } = scope;
    act(() => {
      social.send(social.chat('clara')!, { text: 'On my way' });
    });
    expect(row('Clara Jensen')!.props.accessibilityLabel).toBe('Clara Jensen, On my way');
    expect(screen.getByText('You: On my way')).toBeTruthy();
    await wait(1400);
    expect(row('Clara Jensen')!.props.accessibilityLabel).toBe('Clara Jensen, typing');
    await wait(2200);
    expect(row('Clara Jensen')!.props.accessibilityLabel).toBe('Clara Jensen, Haha love that 😄');
    await wait(300);
    expect(screen.queryByText('You: On my way')).toBeNull();
  });

  it('"Restore all" brings every archived chat back and the row goes away', async () => {
    const scope = await loadedScope();
    const { social } = scope;
    social.archive(social.chat('zoe')!);
    social.archive(social.chat('marco')!);
    open(scope);
    expect(screen.getByText('2 archived')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Restore all' }));
    expect(social.archived).toHaveLength(0);
    expect(social.chats).toHaveLength(10);
    expect(screen.queryByText(/archived$/)).toBeNull();
    expect(row('Zoe Laurent')).toBeTruthy();
  });

  it.each([
    ['Pin to top', (s: Scope) => s.social.chat('zoe')!.pinned, true],
    ['Mute notifications', (s: Scope) => s.social.chat('zoe')!.muted, true],
    ['Mark as unread', (s: Scope) => s.social.chat('zoe')!.unread, 1],
    ['Archive', (s: Scope) => s.social.archived.map((c) => c.id), ['zoe']],
  ] as const)('long press → "%s" acts once the sheet has closed', async (label, read, expected) => {
    const scope = await loadedScope();
    open(scope);
    fireEvent(row('Zoe Laurent')!, 'longPress');
    await wait(300);
    const before = read(scope);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(read(scope)).toEqual(before);
    await wait(300);
    expect(read(scope)).toEqual(expected);
    // No undo notice for the sheet's archive.
    expect(snackBar.current).toBeUndefined();
  });

  it('the sheet labels follow the chat at the moment it opens', async () => {
    const scope = await loadedScope();
    open(scope);
    fireEvent(row('Sunrise Hikers')!, 'longPress');
    await wait(300);
    expect(screen.getByRole('button', { name: 'Unpin' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mark as read' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mute notifications' })).toBeTruthy();
  });
});

describe('archiveWithUndo', () => {
  afterEach(() => {
    const id = snackBar.current?.id;
    if (id != null) snackBar.remove(id);
  });

  it('a second archive replaces the first notice; UNDO brings back only its own chat', async () => {
    jest.useFakeTimers();
    const scope = await loadedScope();
    jest.useRealTimers();
    const { social } = scope;
    archiveWithUndo(social, social.chat('zoe')!, '#FF8E6E');
    const first = snackBar.current!;
    expect(first.text).toBe('Chat with Zoe Laurent archived');
    expect(first.action).toMatchObject({ label: 'UNDO', color: '#FF8E6E' });
    archiveWithUndo(social, social.chat('marco')!, '#FF8E6E');
    expect(snackBar.current!.text).toBe('Chat with Marco Ruiz archived');
    snackBar.act(snackBar.current!.id);
    expect(social.archived.map((c) => c.id)).toEqual(['zoe']);
  });

  it('UNDO after "Restore all" does not list the chat twice', async () => {
    jest.useFakeTimers();
    const scope = await loadedScope();
    jest.useRealTimers();
    const { social } = scope;
    archiveWithUndo(social, social.chat('zoe')!, '#FF8E6E');
    for (const c of [...social.archived]) social.restore(c);
    snackBar.act(snackBar.current!.id);
    expect(social.chats.filter((c) => c.id === 'zoe')).toHaveLength(1);
  });
});
