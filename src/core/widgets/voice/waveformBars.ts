// Bar maths of the voice waveform: deterministic per seed, so a message always shows the same bars.

/** A small seeded generator of uniform values in [0, 1). */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a of a string: a stable seed for a message id. */
export function hashSeed(id: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    h ^= id.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export type Bar = { x: number; y: number; width: number; height: number };

/** Bar heights as fractions of the strip (0.18 … 1), one generator draw per bar in bar order. */
export function barFractions(seed: number, bars: number): number[] {
  const next = mulberry32(seed);
  const out: number[] = [];
  for (let i = 0; i < bars; i++) {
    const e = Math.sin((Math.PI * (i + 1)) / (bars + 1));
    const u = next();
    out.push(e * 0.82 * (0.35 + 0.65 * u) + 0.18);
  }
  return out;
}

/** The bars of a strip of `width` × `height`, each centred vertically in its slot. */
export function waveformBars(seed: number, bars: number, width: number, height: number): Bar[] {
  const slot = width / bars;
  const b = 0.55 * slot;
  return barFractions(seed, bars).map((f, i) => {
    const h = height * f;
    return { x: i * slot + (slot - b) / 2, y: (height - h) / 2, width: b, height: h };
  });
}

/** A bar counts as played once the progress passes its middle. */
export function barActive(progress: number, i: number, bars: number): boolean {
  'worklet';
  return progress >= (i + 0.5) / bars;
}
