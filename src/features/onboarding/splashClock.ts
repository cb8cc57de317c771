// The splash is drawn first by the boot, before the app has loaded, and then by its route. Both
// count from the moment the boot first drew it, so the motion and the 2100 ms carry straight on.

let bootDrawnAt: number | undefined;
const drawnListeners = new Set<() => void>();

export const splashNow = (): number => Date.now();

/** Called once by the boot as it first draws the splash; later calls keep the first moment. */
export function markBootSplash(): number {
  bootDrawnAt ??= splashNow();
  return bootDrawnAt;
}

/** Where the splash route counts from: the boot's splash if there was one, else now. */
export function splashOrigin(): number {
  return bootDrawnAt ?? splashNow();
}

/** The route's splash is on screen (laid out at full size): the boot's copy can go. */
export function splashRouteDrawn(): void {
  drawnListeners.forEach((l) => l());
}

export function onSplashRouteDrawn(listener: () => void): () => void {
  drawnListeners.add(listener);
  return () => {
    drawnListeners.delete(listener);
  };
}
