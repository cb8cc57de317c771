import { StyleSheet, View, type ViewStyle } from 'react-native';

import { motionTokens } from '@/core/motion/motionTokens';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { radius } from '@/core/theme/metrics';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';

// In the browser the swap is a pair of CSS transitions: the first key typed hands the turn to the
// compositor, so the main thread is free for the tap on Send that follows.

const { swap } = motionTokens;

/**
 * One icon's look: a quarter turn (hidden icons rest turned back) and a scale with the swap timing, as on devices. Its opacity only
 * drops once it has shrunk away, and comes back at once when it starts to grow again.
 */
function iconLook(shown: boolean): ViewStyle {
  return {
    opacity: shown ? 1 : 0,
    transform: [{ rotate: `${shown ? 0 : -90}deg` }, { scale: shown ? 1 : 0 }],
    transitionProperty: 'transform, opacity',
    transitionDuration: `${swap.duration}ms`,
    transitionTimingFunction: shown ? 'linear, step-start' : 'linear, step-end',
  } as ViewStyle;
}

/**
 * The composer's round action: a microphone while the field is empty, send once it holds text.
 * The icons swap with a quarter turn, each growing from (or shrinking to) nothing.
 */
export function SendMicButton({ canSend, onPress }: { canSend: boolean; onPress: () => void }) {
  const { palette } = useThemeX();
  return (
    <Tappable
      onPress={onPress}
      scale={0.85}
      keepsFocus
      role="button"
      aria-label={canSend ? 'Send' : 'Record voice message'}
    >
      <Gradient colors={brandColors(palette)} style={styles.circle}>
        <View style={styles.icons}>
          <View style={[styles.icon, iconLook(!canSend)]}>
            <Icon name="mic_rounded" size={22} color="#FFFFFF" />
          </View>
          <View style={[styles.icon, iconLook(canSend)]}>
            <Icon name="send_rounded" size={22} color="#FFFFFF" />
          </View>
        </View>
      </Gradient>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: radius.xl, alignItems: 'center', justifyContent: 'center' },
  icons: { width: 22, height: 22 },
  icon: StyleSheet.absoluteFill,
});
