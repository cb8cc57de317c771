import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view gestures are recognised under; a device needs it around the whole app. */
export const GestureRoot = GestureHandlerRootView;
