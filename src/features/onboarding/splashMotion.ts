import { elasticOut } from '@/core/motion/elasticOut';

// The splash's entrance as tracks on one time line from the moment it first shows. Each track is
// sampled into keyframes, so it can run on the compositor (the web) or the native driver and be
// joined at any moment, whichever copy of the splash draws it.

export type SplashTrack = {
  delay: number;
  duration: number;
  /** The value at progress p (0 to 1) of the track. */
  at: (p: number) => number;
  samples: number;
};

const easeOutCubic = (p: number) => 1 - (1 - p) ** 3;

// Two swings in the shake's half second, of 0.04 rad each way.
const shakeSwings = 2;
const shakeAngle = 0.04;

export const splashTracks = {
  /**
   * Mark opacity: fades in over 300 ms on the elastic curve, held at 1 once it overshoots. It starts
   * from a thousandth rather than nothing (no pixel shows it): browsers skip fully transparent
   * content when they time the first paint, and the splash's first frame is that paint.
   */
  markFade: {
    delay: 0,
    duration: 300,
    at: (p) => Math.min(1, Math.max(0.001, elasticOut(p))),
    samples: 30,
  },
  /** Mark scale: 30 % to full over 700 ms, elastic. */
  markGrow: { delay: 0, duration: 700, at: (p) => 0.3 + 0.7 * elasticOut(p), samples: 60 },
  /** Mark rotation in radians: the shake, from 500 ms for 500 ms. */
  markShake: {
    delay: 500,
    duration: 500,
    at: (p) => shakeAngle * Math.sin(2 * Math.PI * shakeSwings * elasticOut(p)),
    samples: 60,
  },
  /** The word's entrance progress: opacity, and the rise from 40 % of its height. */
  word: { delay: 450, duration: 500, at: easeOutCubic, samples: 25 },
  tagline: { delay: 800, duration: 500, at: (p) => p, samples: 1 },
} satisfies Record<string, SplashTrack>;

/** When the last track ends, in ms from the splash's first frame. */
export const splashEntranceMs = Math.max(
  ...Object.values(splashTracks).map((t: SplashTrack) => t.delay + t.duration),
);

/** The track as evenly spaced points: progress offsets 0…1 and the values there. */
export function trackPoints(track: SplashTrack): { offset: number; value: number }[] {
  return Array.from({ length: track.samples + 1 }, (_, i) => {
    const offset = i / track.samples;
    return { offset, value: track.at(offset) };
  });
}

/** The word's rise as a share of its height at a given entrance progress. */
export const wordRise = (progress: number): number => (1 - progress) * 0.4;
