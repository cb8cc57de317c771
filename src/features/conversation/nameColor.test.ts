import { nameColor } from './nameColor';

describe('nameColor', () => {
  it.each([
    // code units add up to 100, 101, … 104
    ['d', '#7457F5'],
    ['e', '#E0569B'],
    ['f', '#0EA5E9'],
    ['g', '#F97316'],
    ['h', '#10B981'],
    ['ni', '#7457F5'], // 110 + 105 = 215
  ])('%s gives %s', (id, colour) => {
    expect(nameColor(id)).toBe(colour);
  });
});
