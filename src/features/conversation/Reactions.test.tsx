import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/appTheme';
import { ThemeContext } from '@/core/theme/ThemeContext';
import { Reactions } from './Reactions';

const { palette } = AppTheme.light;

function pill(entries: [string, string[]][]) {
  render(
    <ThemeContext.Provider value={AppTheme.light}>
      <Reactions reactions={new Map(entries.map(([emoji, ids]) => [emoji, new Set(ids)]))} />
    </ThemeContext.Provider>,
  );
  const shown = screen.getAllByText(/.+/).map((t) => String(t.props.children));
  const background = StyleSheet.flatten(screen.getByTestId('reactions').props.style).backgroundColor;
  return { shown, background };
}

describe('Reactions', () => {
  it.each<[string, [string, string[]][], string[]]>([
    ['one reaction shows the emoji alone', [['👍', ['leo']]], ['👍']],
    [
      'three people add up to 3',
      [
        ['😂', ['leo', 'ines']],
        ['👍', ['sam']],
      ],
      ['😂', '👍', '3'],
    ],
    [
      'four different emoji show the first three and the total',
      [
        ['❤️', ['leo']],
        ['😂', ['ines']],
        ['😮', ['sam']],
        ['🔥', ['priya']],
      ],
      ['❤️', '😂', '😮', '4'],
    ],
  ])('%s', (_, entries, expected) => {
    expect(pill(entries).shown).toEqual(expected);
  });

  it.each([
    [
      'is tinted when the user is among the reactors',
      [
        ['😂', ['leo']],
        ['👍', ['me']],
      ] as [string, string[]][],
      palette.primarySoft,
    ],
    ['stays on surface otherwise', [['😂', ['leo', 'ines']]] as [string, string[]][], palette.surface],
  ])('%s', (_, entries, colour) => {
    expect(pill(entries).background).toBe(colour);
  });
});
