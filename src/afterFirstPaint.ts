/** On a device the app's bundle is already in memory: there is nothing to hold back, so run now. */
export function afterFirstPaint(run: () => void): void {
  run();
}
