import { excerptOf } from './excerptOf';

describe('excerptOf', () => {
  it.each([
    ['a short text is kept whole', 'See you at six', 'See you at six'],
    ['six lines are kept', 'a\nb\nc\nd\ne\nf', 'a\nb\nc\nd\ne\nf'],
    ['a seventh line is cut', 'a\nb\nc\nd\ne\nf\ng', 'a\nb\nc\nd\ne\nf…'],
    ['280 characters are kept', 'x'.repeat(280), 'x'.repeat(280)],
    ['a longer run is cut at 280', 'x'.repeat(10_000), 'x'.repeat(280) + '…'],
    ['space before the cut goes', 'x'.repeat(279) + ' yz', 'x'.repeat(279) + '…'],
  ])('%s', (_, value, excerpt) => {
    expect(excerptOf(value)).toBe(excerpt);
  });

  it('never splits an emoji', () => {
    const cut = excerptOf('😂'.repeat(300));
    expect(cut).toBe('😂'.repeat(280) + '…');
  });
});
