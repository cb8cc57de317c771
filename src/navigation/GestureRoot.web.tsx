import { View } from 'react-native';

/**
 * The browser's gestures need no root view, so the first screens load without the gesture
 * library: it comes with the pages that use it.
 */
export const GestureRoot = View;
