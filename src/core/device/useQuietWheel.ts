import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Only the browser has wheel events to keep away from a list's rows (see the web file). */
export function useQuietWheel(_ref: RefObject<View | null>): void {}
