import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

// Haptics are a nicety: a device without them (or the web) must never see an error.
function safe(run: () => Promise<void>) {
  if (Platform.OS === 'web') return;
  try {
    run().catch(() => {});
  } catch {
    // no haptic engine
  }
}

export const haptics = {
  selection: () => safe(() => Haptics.selectionAsync()),
  light: () => safe(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: () => safe(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
};
