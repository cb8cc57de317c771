import { createContext, type ReactNode, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { backMs, forwardMs } from './AppRoute';
import { reduceMotionNow } from './MotionContext';

// Book-keeping behind <Hero>: which heroes each page holds, and the flights that run when a page
// transition starts between two pages that hold the same tag. HeroHost draws the flights.

export type Rect = { x: number; y: number; width: number; height: number };

/**
 * What a Hero knows about where it lives. `enabled()` is false inside hidden tabs; it is asked when
 * a flight is planned, so switching tabs re-renders no hero.
 */
export type HeroPlace = { routeKey: string; enabled(): boolean } | null;
export const HeroPlaceContext = createContext<HeroPlace>(null);

export type HeroEntry = {
  tag: string;
  routeKey: string;
  enabled(): boolean;
  ref: RefObject<View | null>;
  /** The latest child, drawn by the flight when this hero is the destination. */
  element: ReactNode;
  setHidden(hidden: boolean): void;
};

export type Flight = {
  id: number;
  tag: string;
  element: ReactNode;
  /** In the host's coordinates. */
  from: Rect;
  to: Rect;
  durationMs: number;
  /** 'scale' keeps the child at its own size and scales it; 'resize' lays it out in the moving box. */
  mode: 'scale' | 'resize';
};

type Running = {
  flight: Flight;
  heroes: HeroEntry[];
  routeKey: string;
  landed: boolean;
  ended: boolean;
  timer: ReturnType<typeof setTimeout>;
};

type PageEntry = { ref: RefObject<View | null>; setCovered(covered: boolean): void };

const heroes = new Set<HeroEntry>();
const pages = new Map<string, PageEntry>();
let hostRef: RefObject<View | null> | null = null;
let showFlights: ((flights: Flight[]) => void) | null = null;
let running: Running[] = [];
let nextId = 1;
let generation = 0;

export function addHero(entry: HeroEntry): () => void {
  heroes.add(entry);
  return () => {
    heroes.delete(entry);
  };
}

export function addPage(routeKey: string, entry: PageEntry): () => void {
  pages.set(routeKey, entry);
  return () => {
    if (pages.get(routeKey) === entry) pages.delete(routeKey);
  };
}

/** A page hidden under the one above it (or shown again as that one leaves). */
export function coverPage(routeKey: string | undefined, covered: boolean) {
  if (routeKey) pages.get(routeKey)?.setCovered(covered);
}

export function attachHost(ref: RefObject<View | null>, show: (flights: Flight[]) => void): () => void {
  hostRef = ref;
  showFlights = show;
  return () => {
    if (hostRef !== ref) return;
    endAll();
    hostRef = null;
    showFlights = null;
  };
}

function publish() {
  showFlights?.(running.map((r) => r.flight));
}

function finish(flight: Running) {
  clearTimeout(flight.timer);
  running = running.filter((f) => f !== flight);
  flight.heroes.forEach((h) => h.setHidden(false));
  publish();
}

function endAll() {
  const all = running;
  running = [];
  all.forEach((f) => {
    clearTimeout(f.timer);
    f.heroes.forEach((h) => h.setHidden(false));
  });
  if (all.length) publish();
}

/** The flight's own animation reached its end. */
export function flightLanded(id: number) {
  const flight = running.find((f) => f.flight.id === id);
  if (!flight) return;
  flight.landed = true;
  if (flight.ended) finish(flight);
}

/** The page transition of `routeKey` finished: its flights hand over to the real heroes once landed. */
export function transitionEnded(routeKey: string) {
  running
    .filter((f) => f.routeKey === routeKey)
    .forEach((f) => {
      f.ended = true;
      if (f.landed) finish(f);
    });
}

/**
 * A page transition of `routeKey` (the upper page) starts; `otherKey` is the page it covers or
 * uncovers. Pairs every tag the two pages share and flies it.
 */
export async function transitionStarted(routeKey: string, otherKey: string | undefined, closing: boolean) {
  endAll();
  const id = ++generation;
  const hostView = hostRef;
  if (!otherKey || !showFlights || !hostView || reduceMotionNow()) return;
  const started = Date.now();
  const upperPage = pages.get(routeKey)?.ref;
  const lowerPage = pages.get(otherKey)?.ref;
  if (!upperPage || !lowerPage) return;
  const pairs = pairUp(routeKey, otherKey);
  if (!pairs.length) return;

  const measureAll = () =>
    Promise.all([
      measure(hostView),
      measure(upperPage),
      measure(lowerPage),
      ...pairs.flatMap(([upper, lower]) => [measure(upper.ref), measure(lower.ref)]),
    ]);
  let rects = await measureAll();
  // A page being uncovered is only shown again once the page above starts moving: give it a few frames.
  for (let frame = 0; frame < 4 && id === generation && isEmpty(rects[2]); frame++) {
    await nextFrame();
    rects = await measureAll();
  }
  const [host, upperOrigin, lowerOrigin, ...ends] = rects;
  // A newer transition took over while we measured.
  if (id !== generation || !host || !upperOrigin || !lowerOrigin || isEmpty(lowerOrigin)) return;

  const durationMs = Math.max(0, (closing ? backMs : forwardMs) - (Date.now() - started));
  const local = (r: Rect, dx = 0, dy = 0): Rect => ({
    x: r.x + dx - host.x,
    y: r.y + dy - host.y,
    width: r.width,
    height: r.height,
  });
  const flights: Running[] = [];
  pairs.forEach(([upper, lower], i) => {
    const upperRect = ends[i * 2];
    const lowerRect = ends[i * 2 + 1];
    if (!upperRect || !lowerRect) return;
    // The upper page is moving; place its hero where it sits once the page is at rest, which is
    // where the lower (still) page sits.
    const upperAtRest = local(upperRect, lowerOrigin.x - upperOrigin.x, lowerOrigin.y - upperOrigin.y);
    const lowerAtRest = local(lowerRect);
    if (!onScreen(upperAtRest, host) || !onScreen(lowerAtRest, host)) return;
    const from = closing ? upperAtRest : lowerAtRest;
    const to = closing ? lowerAtRest : upperAtRest;
    const destination = closing ? lower : upper;
    const flight: Running = {
      flight: {
        id: nextId++,
        tag: destination.tag,
        element: destination.element,
        from,
        to,
        durationMs,
        mode: sameShape(from, to) ? 'scale' : 'resize',
      },
      heroes: [upper, lower],
      routeKey,
      landed: false,
      ended: false,
      // Never leave the originals hidden if an event goes missing.
      timer: setTimeout(() => finish(flight), durationMs + 400),
    };
    flights.push(flight);
  });
  if (!flights.length) return;
  running = flights;
  flights.forEach((f) => f.heroes.forEach((h) => h.setHidden(true)));
  publish();
}

/** Tag pairs [upper hero, lower hero]; within a page the first enabled hero of a tag wins. */
function pairUp(upperKey: string, lowerKey: string): [HeroEntry, HeroEntry][] {
  const lower = new Map<string, HeroEntry>();
  const upper = new Map<string, HeroEntry>();
  heroes.forEach((h) => {
    const side = h.routeKey === upperKey ? upper : h.routeKey === lowerKey ? lower : null;
    if (side && !side.has(h.tag) && h.enabled()) side.set(h.tag, h);
  });
  const pairs: [HeroEntry, HeroEntry][] = [];
  upper.forEach((h, tag) => {
    const other = lower.get(tag);
    if (other) pairs.push([h, other]);
  });
  return pairs;
}

function isEmpty(r: Rect | null): boolean {
  return !r || r.width < 1 || r.height < 1;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function sameShape(a: Rect, b: Rect): boolean {
  return Math.abs(Math.log(a.width / a.height) - Math.log(b.width / b.height)) < 0.05;
}

/** Measured, of some size, and at least partly inside the host (hidden and scrolled-away heroes are not). */
function onScreen(r: Rect, host: Rect): boolean {
  if (![r.x, r.y, r.width, r.height].every(Number.isFinite)) return false;
  if (r.width < 1 || r.height < 1) return false;
  return r.x < host.width && r.y < host.height && r.x + r.width > 0 && r.y + r.height > 0;
}

/** The view's rectangle in window coordinates, transforms included; null when it cannot be told. */
function measure(ref: RefObject<View | null>): Promise<Rect | null> {
  const view = ref.current;
  if (!view) return Promise.resolve(null);
  if (Platform.OS === 'web') {
    // Synchronous, so every rectangle of one flight is read in the same frame.
    // Heroes of hidden tabs are switched off and never get here; one that is not displayed
    // measures empty. (A visibility check per hero would restyle the page once more.)
    const el = view as unknown as HTMLElement;
    if (typeof el.getBoundingClientRect !== 'function') return Promise.resolve(null);
    const r = el.getBoundingClientRect();
    return Promise.resolve({ x: r.left, y: r.top, width: r.width, height: r.height });
  }
  return new Promise((resolve) => {
    try {
      view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    } catch {
      resolve(null);
    }
  });
}
