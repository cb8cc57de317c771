import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScope } from '@/core/state/AppScope';
import { loadedScope } from '@/testing/loadedScope';
import { renderWithApp } from '@/testing/renderWithApp';
import { FeedScreen } from './FeedScreen';

function open(scope = createScope()) {
  renderWithApp(FeedScreen, { route: 'Home', scope });
  return scope;
}

describe('FeedScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title bar and no cards before loading, then one card per post', async () => {
    const scope = open();
    expect(screen.getByText('Feed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New post' })).toBeTruthy();
    expect(screen.queryByTestId('post-p1')).toBeNull();
    await loadedScope(scope);
    expect(screen.getByTestId('post-p1')).toBeTruthy();
    expect(screen.getByText('Leo Marchetti')).toBeTruthy();
  });

  it('own posts follow the profile, and a published post comes first', async () => {
    const scope = await loadedScope();
    open(scope);
    act(() => void scope.social.publish('Fresh', []));
    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    act(() => scope.profile.update({ ...scope.profile, name: 'Maya O.', handle: 'maya' }));
    expect(screen.getByText('Maya O.')).toBeTruthy();
    expect(screen.queryByText('Maya Okafor')).toBeNull();
  });

  it('a like on the card changes the count at once', async () => {
    const scope = await loadedScope();
    open(scope);
    fireEvent.press(screen.getAllByRole('button', { name: 'Like' })[0]);
    expect(screen.getByText('249')).toBeTruthy();
    expect(scope.social.posts[0].liked).toBe(true);
  });
});
