/*
 * Pins down what screen readers and keyboards get from the shared widgets. Pure helpers are
 * checked by their return values: the state attribute for a role and platform, and the item an
 * arrow key leads to. Rendered widgets are checked by role, name and hidden state, with pictures
 * and switches each tested both as something announced and as mere decoration.
 */
import { fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSwitch } from '@/core/widgets/AppSwitch';
import { Avatar } from '@/core/widgets/Avatar';
import { arrowStep } from '@/core/widgets/ChoiceGroup';
import { NetImage } from '@/core/widgets/NetImage';
import { StoryRing } from '@/core/widgets/StoryRing';
import { choiceState, Tappable } from '@/core/widgets/Tappable';

describe('choice state by role', () => {
  it.each([
    ['tab', 'web', 'aria-selected'],
    ['tab', 'android', 'aria-selected'],
    ['radio', 'web', 'aria-checked'],
    ['radio', 'android', 'aria-checked'],
    ['switch', 'android', 'aria-checked'],
    ['checkbox', 'web', 'aria-checked'],
    // Android knows no pressed state: a toggle button is announced as selected there.
    ['button', 'web', 'aria-pressed'],
    ['button', 'android', 'aria-selected'],
  ] as const)('a %s on %s carries %s', (role, os, attribute) => {
    // `toEqual` compares the whole object, so a second state attribute beside the expected one
    // would fail.
    expect(choiceState(role, true, os)).toEqual({ [attribute]: true });
    // Not chosen is still a state and must be spelled out as false. Leaving it out is reserved for
    // surfaces that are no choice.
    expect(choiceState(role, false, os)).toEqual({ [attribute]: false });
  });

  it('gives a surface that is no choice no state at all', () => {
    // `undefined` means the surface offers no choice, unlike `false`, which means not chosen. Even
    // a role that usually has a state, such as a tab, then gets none.
    expect(choiceState('button', undefined, 'web')).toEqual({});
    expect(choiceState('tab', undefined, 'android')).toEqual({});
  });

  it.each([
    ['tab', 'selected'],
    ['radio', 'checked'],
    ['switch', 'checked'],
  ] as const)('a %s follows its choice as %s, and stays pressable', (role, state) => {
    const press = jest.fn();
    const view = (on: boolean) => (
      <Tappable role={role} aria-label="Choice" selected={on} onPress={press}>
        <Text>Choice</Text>
      </Tappable>
    );
    render(view(false));
    expect(screen.getByRole(role, { name: 'Choice' }).props.accessibilityState).toMatchObject({
      [state]: false,
    });
    // The same item is rerendered rather than mounted anew, so this also shows that the state
    // follows a changed prop.
    screen.rerender(view(true));
    const item = screen.getByRole(role, { name: 'Choice' });
    expect(item.props.accessibilityState).toMatchObject({ [state]: true });
    // Pressed while already chosen: selection must not block the handler.
    fireEvent.press(item);
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('arrow keys in a group of tabs, radios or actions', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 2, 3],
    ['ArrowRight', 3, 0], // past the last wraps to the first
    ['ArrowLeft', 0, 3], // before the first wraps to the last
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
  ])('%s from item %p of four goes to item %p', (key, at, to) => {
    // The arguments are the key, the current index and the item count. With four items, a step
    // right from 3 gives 4, which wraps to 0, and a step left from 0 wraps to 3.
    expect(arrowStep(key, at, 4)).toBe(to);
  });

  it.each(['Tab', 'Enter', ' ', 'a'])('leaves %p to the browser', (key) => {
    // Null stands for a key the group does not handle, which differs from 0, a real move to the
    // first item.
    expect(arrowStep(key, 1, 4)).toBeNull();
  });
});

describe('pictures and screen readers', () => {
  it.each([
    ['a network image', () => <NetImage url="https://example.test/p.jpg" width={40} height={40} />],
    ['an avatar', () => <Avatar photo="a1" size={40} online />],
    ['a story ring', () => <StoryRing photo="a1" size={68} seen={false} />],
  ])('%s is decoration unless labelled: hidden with everything inside it', (_, view) => {
    render(view());
    // The root itself must be hidden, which takes any nested picture out of the reading order with
    // it.
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
    expect(screen.queryAllByRole('img')).toHaveLength(0);
  });

  it.each([
    ['a network image', () => <NetImage url="https://example.test/p.jpg" label="Sunset over the bay" />],
    ['an avatar', () => <Avatar photo="a1" size={40} label="Sunset over the bay" />],
    ['a story ring', () => <StoryRing photo="a1" size={68} seen label="Sunset over the bay" />],
  ])('%s with a label is one named image', (_, view) => {
    render(view());
    expect(isHiddenFromAccessibility(screen.root)).toBe(false);
    // One image in total: the pieces a widget is built from must not be announced beside the
    // labelled whole.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Sunset over the bay' })).toBeTruthy();
  });
});

describe('AppSwitch', () => {
  it('is a named switch when it acts itself', () => {
    const change = jest.fn();
    render(<AppSwitch value={false} onValueChange={change} aria-label="Wi-Fi" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Wi-Fi' }));
    expect(change).toHaveBeenCalledWith(true);
  });

  it('is only a picture inside a row that is the control: no role, hidden', () => {
    render(<AppSwitch value />);
    // Hidden elements are included on purpose. Otherwise a switch role that was merely hidden
    // would also count as zero.
    expect(screen.queryAllByRole('switch', { includeHiddenElements: true })).toHaveLength(0);
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  });
});
