// How much of a long text the menu's copy shows, so the menu always fits on the screen.
const excerptChars = 280;
const excerptLines = 6;

/** The start of `value`: at most `excerptLines` lines and `excerptChars` characters, then "…". */
export function excerptOf(value: string): string {
  const lines = value.split('\n');
  let cut = lines.length > excerptLines ? lines.slice(0, excerptLines).join('\n') : value;
  if (cut.length > excerptChars) {
    // Whole characters: never split an emoji's surrogate pair.
    cut = Array.from(cut).slice(0, excerptChars).join('');
  }
  return cut === value ? value : cut.trimEnd() + '…';
}
