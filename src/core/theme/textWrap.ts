import type { TextStyle } from 'react-native';

import { webStyle } from './webStyle';

/**
 * For text that shows what people typed: a run without spaces (a long link, a held-down key) breaks
 * anywhere rather than widening its box past the screen. On the web `break-word` alone does not
 * let a flex item shrink below its longest word; native text already breaks at the box's edge.
 */
export const wrapAnywhere: TextStyle = (webStyle({ overflowWrap: 'anywhere', wordBreak: 'break-word' }) ??
  {}) as TextStyle;
