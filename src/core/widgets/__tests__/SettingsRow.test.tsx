/*
 * Checks what a settings row offers to assistive technology: one switch when it carries a setting,
 * one button when it has an action, and no control otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSwitch } from '@/core/widgets/AppSwitch';
import { SettingsRow } from '@/core/widgets/SettingsRow';

describe('SettingsRow', () => {
  it.each([
    ['a whole-row toggle', 'toggle'],
    ['a switch of its own at the end', 'accessory'],
  ] as const)('with %s offers exactly one switch, named by the title, that flips', (_, kind) => {
    const onChange = jest.fn();
    // The toggle variant passes no label, so its switch has to take its name from the title. The
    // accessory brings its own label with the same words, which lets both cases share the checks
    // below.
    const props =
      kind === 'toggle'
        ? { toggle: { value: false, onChange } }
        : { accessory: <AppSwitch value={false} onValueChange={onChange} aria-label="Pin chat" /> };
    render(<SettingsRow icon="push_pin_outlined" title="Pin chat" {...props} />);

    const switches = screen.getAllByRole('switch');
    // A count of one rules out the row and the switch inside it both being announced.
    expect(switches).toHaveLength(1);
    expect(switches[0]).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Pin chat' })).toBe(switches[0]);
    fireEvent.press(switches[0]);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it.each([
    ['with an action is a button', { onPress: () => {} }, 1],
    ['without one is no control at all', {}, 0],
  ])('a row %s', (_, props, buttons) => {
    render(<SettingsRow icon="help_outline_rounded" title="Help & feedback" subtitle="Ask us" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByText('Ask us')).toBeTruthy();
  });
});
