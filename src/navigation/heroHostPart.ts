import { HeroHost } from '@/core/motion/HeroHost';
import type { LazyPart } from './lazyPart';

/** A device has the whole app in one bundle: its hero layer is there from the start. */
export const heroHostPart: LazyPart = { Part: HeroHost, preload: () => Promise.resolve() };
