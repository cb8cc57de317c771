// Hebrew, Arabic, Syriac, Thaana, N'Ko, Samaritan, Mandaic and their presentation forms.
const rtlChar = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]|\uD802[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]/;
// Spaces, digits, punctuation, symbols, emoji parts and joiners take the direction of their
// surroundings, so they do not decide it.
const neutralChar =
  /[\u0000-\u0040\u005B-\u0060\u007B-\u00BF\u00D7\u00F7\u02B9-\u02FF\u0300-\u036F\u2000-\u2BFF\u3000-\u303F\uFE00-\uFE0F\uFFF0-\uFFFF]|[\uD83C-\uD83E][\uDC00-\uDFFF]/;

/**
 * The direction a paragraph of `value` is laid out in: that of its first letter with a direction
 * of its own (what the web's `dir="auto"` and Android's default text heuristic both do). Text
 * without any such letter is left to right.
 */
export function textDirection(value: string): 'ltr' | 'rtl' {
  for (const ch of value) {
    if (rtlChar.test(ch)) return 'rtl';
    if (!neutralChar.test(ch)) return 'ltr';
  }
  return 'ltr';
}
