import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScope } from '@/core/state/AppScope';
import { renderWithApp } from '@/testing/renderWithApp';
import { ContactsScreen } from './ContactsScreen';

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const contactRows = () => screen.queryAllByRole('button', { name: /^Message / });

function open(scope = createScope()) {
  const contacts = jest.spyOn(scope.repository, 'contacts');
  renderWithApp(ContactsScreen, { route: 'Contacts', params: { focusSearch: false }, scope, below: 'Home' });
  return { scope, contacts };
}

describe('ContactsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches once for the life of the page, however often it re-renders', async () => {
    const { contacts } = open();
    expect(contactRows()).toHaveLength(0);
    await wait(700);
    expect(screen.getByText('Amara Diallo')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search name or @username'), 'a');
    fireEvent.changeText(screen.getByPlaceholderText('Search name or @username'), '');
    expect(contacts).toHaveBeenCalledTimes(1);
  });

  it('quotes the search exactly as typed when nobody matches', async () => {
    open();
    await wait(700);
    fireEvent.changeText(screen.getByPlaceholderText('Search name or @username'), '  Zed ');
    expect(screen.getByText('No one called “  Zed ”')).toBeTruthy();
    expect(contactRows()).toHaveLength(0);
    expect(screen.queryByText('New group')).toBeNull();
  });

  it('the new-group sheet opened before the contacts arrive lists nobody', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'New group' }));
    await wait(300);
    expect(screen.getByText('0 selected · pick at least 2')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('opens the existing direct chat instead of making another', async () => {
    const scope = createScope();
    const done = scope.social.ensureLoaded();
    await act(async () => {
      jest.advanceTimersByTime(700);
      await done;
    });
    const before = scope.social.chats.length;
    open(scope);
    await wait(700);
    fireEvent.changeText(screen.getByPlaceholderText('Search name or @username'), 'priya');
    fireEvent.press(screen.getByRole('button', { name: 'Message Priya Nair' }));
    expect(screen.getByText('page Conversation {"chatId":"priya"}')).toBeTruthy();
    expect(scope.social.chats).toHaveLength(before);
  });
});
