import { textDirection } from './textDirection';

describe('textDirection', () => {
  it.each([
    ['Hello', 'ltr'],
    ['מרחבא', 'rtl'],
    ['مرحبا بالعالم', 'rtl'],
    ['שלום', 'rtl'],
    // The first letter with a direction decides, whatever comes before or after it.
    ['  12:30 — 🔥 שלום and hello', 'rtl'],
    ['"Hi" مرحبا', 'ltr'],
    ['😂👍 ok', 'ltr'],
    ['Ünïcode', 'ltr'],
    ['こんにちは', 'ltr'],
    // Nothing with a direction of its own.
    ['', 'ltr'],
    ['123 !? 🔥', 'ltr'],
  ])('%j reads %s', (value, dir) => {
    expect(textDirection(value)).toBe(dir);
  });
});
