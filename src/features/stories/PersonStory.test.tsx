import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppScope, createScope, type Scope } from '@/core/state/AppScope';
import { Story, StoryItem } from '@/data/models';
import { PersonStory } from './PersonStory';

jest.mock('@/core/overlay/snack', () => ({ showSnack: jest.fn(), hideSnack: jest.fn() }));
const { showSnack } = jest.requireMock('@/core/overlay/snack') as { showSnack: jest.Mock };

function twoFrames(userId = 'sam') {
  return new Story(userId, [new StoryItem('a', '2h', 'First'), new StoryItem('b', '1h')]);
}

function open(story: Story, scope: Scope = createScope()) {
  const actions = { onNext: jest.fn(), onPrev: jest.fn(), onClose: jest.fn() };
  const view = render(
    <AppScope scope={scope}>
      <PersonStory story={story} heroTag={'chats-story-' + story.userId} {...actions} />
    </AppScope>,
  );
  return { ...actions, scope, view };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PersonStory', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    showSnack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('marks its story seen once its first frame is drawn', () => {
    const story = twoFrames();
    open(story);
    expect(story.seen).toBe(false);
    wait(20);
    expect(story.seen).toBe(true);
  });

  it('leaves the story unseen when it is gone before its first frame', () => {
    const story = twoFrames();
    open(story).view.unmount();
    wait(20);
    expect(story.seen).toBe(false);
  });

  it('plays each frame for five seconds, then hands over to the next person', () => {
    const { onNext } = open(twoFrames());
    expect(screen.getByText('First')).toBeTruthy();
    wait(5000 + 20);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText(/1h/)).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
    wait(5000);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('sends a trimmed reply to the owner, and nothing for blanks', () => {
    const { scope } = open(twoFrames('sam'));
    const field = screen.getByLabelText('Reply to Sam…');
    const chats = scope.social.chats.length;

    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    expect(scope.social.chats).toHaveLength(chats);
    expect(showSnack).not.toHaveBeenCalled();

    fireEvent.changeText(field, '  Love it  ');
    fireEvent(field, 'submitEditing');
    const chat = scope.social.chats.find((c) => c.id === 'dm-sam')!;
    expect(chat.messages.at(-1)).toMatchObject({ senderId: 'me', text: 'Love it' });
    expect(showSnack).toHaveBeenCalledWith('Reply sent to Sam');
    expect(field.props.value).toBe('');
  });

  it("shows the user's own story under the profile's name without a reply row", () => {
    open(new Story('me', [new StoryItem('a', 'now')]));
    expect(screen.getByText('Your story')).toBeTruthy();
    expect(screen.queryByLabelText(/^Reply to/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^React / })).toBeNull();
  });
});
