/** Height the collage is drawn for at its natural size. */
const naturalHeight = 430;

/** The collage's size factor for the height its page offers: tall pages draw it larger, short ones smaller. */
export function collageScale(availableHeight: number): number {
  return Math.min(1.2, Math.max(0.6, availableHeight / naturalHeight));
}
