import { createRef } from 'react';
import type { View } from 'react-native';

/**
 * On Android, BlurView can only blur a view registered as its target: wrap the app's pages in
 * expo-blur's `<BlurTargetView ref={dialogBlurTarget}>` to get a real blur behind dialogs.
 * Elsewhere it is not needed. Kept apart from the dialogs so the app's frame can hold it without
 * loading them.
 */
export const dialogBlurTarget = createRef<View>();
