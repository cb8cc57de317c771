import { fontAssets } from './fonts';

/**
 * Starts fetching every face at once, straight through the browser's font loading, without waiting
 * for anything to use them. Until a face is in, text set in it stays invisible (font-display
 * block) rather than showing a fallback that would jump to the real face moments later; the splash
 * word only shows after 450 ms, by when its face has long arrived.
 */
// The DOM typings leave out the set's add().
const fontSet = () => document.fonts as unknown as { add(face: FontFace): void };

export function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace !== 'function') return Promise.resolve();
  // The web export turns each font module into its URL (typed as a native asset number).
  const loads = Object.entries(fontAssets).map(([family, asset]: [string, unknown]) => {
    const uri = typeof asset === 'string' ? asset : (asset as { uri?: string } | undefined)?.uri;
    if (!uri) return Promise.resolve();
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'block' });
    fontSet().add(face);
    return face.load().then(
      () => undefined,
      () => undefined,
    );
  });
  return Promise.all(loads).then(() => undefined);
}
