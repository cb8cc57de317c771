import { lazyPart } from './lazyPart';

/**
 * The layer hero flights are drawn in, loaded with the pages after the first screens: only those
 * start flights, and each of them waits for it (routes) before it shows.
 */
export const heroHostPart = lazyPart(() => import('@/core/motion/HeroHost').then((m) => m.HeroHost));
