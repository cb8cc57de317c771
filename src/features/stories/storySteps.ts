import type { Story } from '@/data/models';

// The small decisions of the stories strip and viewer, kept free of views so they can be checked
// on their own.

/** Length of one story frame. */
export const itemMs = 5000;
/** Turning to another person with a button or a finished story. */
export const turnMs = 520;
/** The turn of a page at a full page away from the centre, in radians. */
const cubeAngle = 0.6;
/** Distance of the eye for the turn (a perspective entry of 0.001). */
export const cubePerspective = 1000;

/** The first name: the text before the first space, or the whole name when it has none. */
export function firstName(name: string): string {
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

/** Splits the store's stories, keeping their order, into the user's own and everyone else's. */
export function splitStories(stories: readonly Story[]): { own: Story[]; others: Story[] } {
  const own: Story[] = [];
  const others: Story[] = [];
  for (const s of stories) (s.userId === 'me' ? own : others).push(s);
  return { own, others };
}

/** What a bubble of someone else's story is read as. */
export function storyLabel(fullName: string, seen: boolean): string {
  return fullName + ' story' + (seen ? '' : ', new');
}

/**
 * Finds the stories the viewer was opened with. Ids are matched in order, each taking the next
 * story of that owner not taken yet, so an owner listed twice gets two different stories.
 */
export function resolveStories(userIds: readonly string[], stories: readonly Story[]): Story[] {
  const taken = new Set<Story>();
  const out: Story[] = [];
  for (const id of userIds) {
    const s = stories.find((x) => x.userId === id && !taken.has(x));
    if (!s) continue;
    taken.add(s);
    out.push(s);
  }
  return out;
}

/** After the frame at `item` of `count`: the next frame's index, or 'person' to turn to the next person. */
export function itemAfter(item: number, count: number): number | 'person' {
  return item < count - 1 ? item + 1 : 'person';
}

/** Before the frame at `item`: the previous frame's index, or 'person' to turn back a person. */
export function itemBefore(item: number): number | 'person' {
  return item > 0 ? item - 1 : 'person';
}

/** The page the pager rests nearest to; 0 while it has no position yet. */
export function pageAt(position: number | undefined): number {
  return position === undefined || Number.isNaN(position) ? 0 : Math.round(position);
}

/** Where `_nextPerson` goes from `page` of `count`: the next page, or 'close' after the last. */
export function personAfter(page: number, count: number): number | 'close' {
  return page < count - 1 ? page + 1 : 'close';
}

/** Where `_prevPerson` goes from `page`: the previous page, or nothing on the first. */
export function personBefore(page: number): number | undefined {
  return page > 0 ? page - 1 : undefined;
}

/** The reply to send: the text without surrounding white space, or nothing when that is empty. */
export function replyText(raw: string): string | undefined {
  const t = raw.trim();
  return t.length > 0 ? t : undefined;
}

// Pages closer than this to the viewport edge count as out of view (rounding noise of the pager).
const edge = 1e-3;

/** The first and last page index with any part in view at `position`, within 0 … count − 1. */
export function pagesInView(position: number, count: number): [number, number] {
  'worklet';
  const first = Math.max(0, Math.floor(position + edge));
  const last = Math.max(0, Math.min(count - 1, Math.ceil(position - edge)));
  return [Math.min(first, last), last];
}

/**
 * The cube turn of page `index` at pager `position`: d = position − index kept within −1 … 1;
 * the page turns about the vertical axis by d × 0.6 rad, hinged on its right edge when d > 0 (it
 * is leaving to the left) and on its left edge otherwise. `hinge` is the hinge's offset from the
 * page centre, `angle` the turn in the screen's sense (the far edge goes into the screen).
 */
export function cubeTurn(position: number, index: number, width: number): { angle: number; hinge: number } {
  'worklet';
  const d = Math.max(-1, Math.min(1, position - index));
  return { angle: d * cubeAngle, hinge: d > 0 ? width / 2 : -width / 2 };
}

/**
 * Where a released drag settles: a quick fling turns one page in its direction, otherwise the
 * nearest page wins. `velocity` is in pages per second, positive towards later pages.
 */
export function settlePage(position: number, velocity: number, from: number, count: number): number {
  'worklet';
  let target: number;
  if (Math.abs(velocity) > 0.6) target = velocity > 0 ? Math.floor(position) + 1 : Math.ceil(position) - 1;
  else target = Math.round(position);
  // Never more than one page away from where the drag started.
  target = Math.max(from - 1, Math.min(from + 1, target));
  return Math.max(0, Math.min(count - 1, target));
}
