import { dotState } from '@/core/widgets/dotState';
import { fmtVoice } from '@/core/widgets/voice/VoicePlayer';
import { barActive, barFractions, hashSeed, waveformBars } from '@/core/widgets/voice/waveformBars';

describe('voice position text', () => {
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [65, '1:05'],
    [600, '10:00'],
    [3.5, '0:04'], // halves round up
  ])('%p seconds read %p', (seconds, text) => {
    expect(fmtVoice(seconds)).toBe(text);
  });
});

describe('waveform bars', () => {
  it('are the same for the same seed and count, and differ for another seed', () => {
    expect(waveformBars(7, 26, 180, 26)).toEqual(waveformBars(7, 26, 180, 26));
    expect(barFractions(7, 26)).not.toEqual(barFractions(8, 26));
  });

  it('gives a message id the same seed on every run', () => {
    expect(hashSeed('m12')).toBe(hashSeed('m12'));
    expect(hashSeed('m12')).not.toBe(hashSeed('m13'));
  });

  it('keep every bar between 18 % and 100 % of the strip, centred, inside its slot', () => {
    for (const seed of [0, 1, 42, hashSeed('local-3'), 0xffffffff]) {
      for (const bar of waveformBars(seed, 26, 208, 26)) {
        expect(bar.height).toBeGreaterThanOrEqual(26 * 0.18 - 1e-9);
        expect(bar.height).toBeLessThanOrEqual(26);
        expect(bar.y * 2 + bar.height).toBeCloseTo(26);
        expect(bar.width).toBeCloseTo((208 / 26) * 0.55);
      }
    }
  });

  it('are lowest at both ends on average', () => {
    const sums = new Array(26).fill(0);
    for (let seed = 0; seed < 200; seed++) barFractions(seed, 26).forEach((f, i) => (sums[i] += f));
    const middle = sums[12];
    expect(sums[0]).toBeLessThan(middle);
    expect(sums[25]).toBeLessThan(middle);
    expect(Math.min(...sums)).toBe(Math.min(sums[0], sums[25]));
  });

  it.each([
    [0, []],
    [0.5, Array.from({ length: 13 }, (_, i) => i)],
    [1, Array.from({ length: 26 }, (_, i) => i)],
  ])('with progress %p the played bars are %j', (progress, played) => {
    const active = Array.from({ length: 26 }, (_, i) => i).filter((i) => barActive(progress, i, 26));
    expect(active).toEqual(played);
  });
});

describe('typing dots', () => {
  it.each([
    // value, raised dots
    [0, []],
    [0.1, [0]],
    [0.16, [0]], // the second dot is just starting (bounce 0)
    [0.2, [0, 1]],
    [0.32, [0, 1]], // the third starts here
    [0.35, [0, 1, 2]],
    [0.45, [1, 2]],
  ])('at %p the raised dots are %j', (v, raised) => {
    const up = [0, 1, 2].filter((i) => dotState(v, i).bounce > 1e-9);
    expect(up).toEqual(raised);
  });

  it('wraps phases into [0, 1) and rests at 45 % opacity', () => {
    expect(dotState(0.1, 2).phase).toBeCloseTo(0.78);
    expect(dotState(0, 0).opacity).toBeCloseTo(0.45);
    expect(dotState(0.2, 0).opacity).toBeCloseTo(1); // top of the first bounce
  });
});
