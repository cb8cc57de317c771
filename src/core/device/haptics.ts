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

// Android has its own feedback constants, played by the view without the vibrator (and without
// its permission); they are what the system's own controls use for the same touches.
const android = Platform.OS === 'android';

export const haptics = {
  selection: () =>
    safe(() =>
      android
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Clock_Tick)
        : Haptics.selectionAsync(),
    ),
  light: () =>
    safe(() =>
      android
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key)
        : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
    ),
  medium: () =>
    safe(() =>
      android
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Keyboard_Tap)
        : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
    ),
};
