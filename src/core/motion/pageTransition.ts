import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Plays a page's own transition on its view. On a device the stack's card moves on the UI thread
 * (its native driver), so there is nothing to do here; the web file plays it in the compositor.
 */
export type PagePlayer = {
  /** Holds the page at its first frame until `play` (a page pushed a moment ago, not yet moving). */
  prepare(): void;
  /** The page set other options: one held at its first frame is held at the new motion's. */
  optionsChanged(): void;
  play(closing: boolean): void;
  /** Shows the page at rest, ending whatever plays or waits. */
  rest(): void;
  /** Shows a prepared page at rest if its transition never started; one that plays goes on. */
  unhold(): void;
};

const idle: PagePlayer = { prepare() {}, optionsChanged() {}, play() {}, rest() {}, unhold() {} };

export function pagePlayer(_view: unknown, _options: () => StackNavigationOptions | undefined): PagePlayer {
  return idle;
}
