import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScope } from '@/core/state/AppScope';
import { renderWithApp } from '@/testing/renderWithApp';
import { seedPeople } from '@/data/people';
import { avatarChoices } from './avatarChoices';
import { EditProfileScreen } from './EditProfileScreen';

function openEdit() {
  const scope = createScope();
  const update = jest.spyOn(scope.profile, 'update');
  renderWithApp(EditProfileScreen, { route: 'EditProfile', scope, below: 'Home' });
  return { profile: scope.profile, update };
}

const field = (name: string) => screen.getByLabelText(name);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('EditProfileScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves trimmed values once, after the wait, then closes and confirms', async () => {
    const { profile, update } = openEdit();
    expect(field('Name').props.value).toBe('Maya Okafor');
    fireEvent.changeText(field('Name'), '  Maya Sun  ');
    fireEvent.changeText(field('Username'), ' Maya.Sun ');
    fireEvent.changeText(field('Bio'), '\nMornings only  ');
    fireEvent.press(screen.getByRole('radio', { name: 'Profile photo 3' }));
    expect(screen.getByRole('radio', { name: 'Profile photo 3' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: 'Profile photo 1' }).props.accessibilityState).toMatchObject({
      checked: false,
    });

    save();
    save();
    await wait(699);
    expect(update).not.toHaveBeenCalled();
    await wait(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(profile).toMatchObject({
      name: 'Maya Sun',
      handle: 'Maya.Sun',
      avatar: avatarChoices(seedPeople)[2],
      bio: 'Mornings only',
    });
    await wait(500);
    expect(screen.getByText('page Home {}')).toBeTruthy();
    expect(screen.getByText('Profile updated')).toBeTruthy();
  });

  it('saves empty and spaced values as they are: there is no validation', async () => {
    const { profile } = openEdit();
    fireEvent.changeText(field('Name'), '   ');
    fireEvent.changeText(field('Username'), 'maya sun');
    save();
    await wait(700);
    expect(profile.name).toBe('');
    expect(profile.handle).toBe('maya sun');
  });

  it('locks the fields and the photos during the wait, so what is saved is what was shown', async () => {
    const { profile } = openEdit();
    fireEvent.changeText(field('Name'), 'Maya Sun');
    save();
    for (const name of ['Name', 'Username', 'Bio']) {
      expect(field(name).props.editable).toBe(false);
      expect(field(name)).toBeDisabled();
      fireEvent.changeText(field(name), 'typed late');
      expect(field(name).props.value).not.toBe('typed late');
    }
    fireEvent.press(screen.getByRole('radio', { name: 'Profile photo 4' }));
    expect(screen.getByRole('radio', { name: 'Profile photo 4' })).not.toBeChecked();
    await wait(700);
    expect(profile).toMatchObject({
      name: 'Maya Sun',
      handle: 'maya.okafor',
      avatar: avatarChoices(seedPeople)[0],
    });
  });

  it('back during the wait closes the page and saves nothing', async () => {
    const { update } = openEdit();
    fireEvent.changeText(field('Name'), 'Someone else');
    save();
    await wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await wait(1000);
    expect(screen.getByText('page Home {}')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });
});
