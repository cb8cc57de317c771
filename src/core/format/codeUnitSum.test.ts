import { codeUnitSum } from './codeUnitSum';

describe('codeUnitSum', () => {
  it.each([
    ['', 0],
    ['a', 97],
    // Seed ids: the sender colours and profile counters they pick must never move.
    ['me', 210],
    ['leo', 320],
    ['sam', 321],
    ['ines', 431],
    // Order does not matter, only the units.
    ['oel', 320],
    // A precomposed letter and its decomposed spelling are different strings and sums.
    ['\u00e9', 233],
    ['e\u0301', 870],
    // Beyond the basic plane: both halves of the surrogate pair count.
    ['😀', 0xd83d + 0xde00],
  ])('%j sums to %i', (s, sum) => {
    expect(codeUnitSum(s)).toBe(sum);
  });
});
