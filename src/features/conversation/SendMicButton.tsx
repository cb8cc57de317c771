import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { radius } from '@/core/theme/metrics';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';

/**
 * The composer's round action: a microphone while the field is empty, send once it holds text.
 * The icons swap with a quarter turn, each growing from (or shrinking to) nothing.
 */
export function SendMicButton({ canSend, onPress }: { canSend: boolean; onPress: () => void }) {
  const { palette } = useThemeX();
  const p = useToggleProgress(canSend, 'swap');
  const mic = useAnimatedStyle(() => ({
    opacity: p.value < 1 ? 1 : 0,
    transform: [{ rotate: `${-90 * p.value}deg` }, { scale: 1 - p.value }],
  }));
  const send = useAnimatedStyle(() => ({
    opacity: p.value > 0 ? 1 : 0,
    transform: [{ rotate: `${-90 * (1 - p.value)}deg` }, { scale: p.value }],
  }));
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
          <Animated.View style={[styles.icon, mic]}>
            <Icon name="mic_rounded" size={22} color="#FFFFFF" />
          </Animated.View>
          <Animated.View style={[styles.icon, send]}>
            <Icon name="send_rounded" size={22} color="#FFFFFF" />
          </Animated.View>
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
