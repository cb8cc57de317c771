// Press feedback timings and the ripple circle's props, shared by the device and web versions.

/** A `shrink` surface easing down under a finger, and back. */
export const shrinkMs = 160;
/** The ripple growing to cover the surface, and fading once the finger lifts. */
export const inkMs = 400;

export type InkCircleProps<Motion> = { x: number; y: number; r: number; color: string; motion: Motion };
