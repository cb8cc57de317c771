import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { radius } from '@/core/theme/metrics';
import { Gradient } from '@/core/widgets/Gradient';
import { NetImage } from '@/core/widgets/NetImage';
import { Tappable } from '@/core/widgets/Tappable';
import { photoUrl } from '@/data/mockData';

type Props = {
  photo: string;
  /** 0-based place in the selection; −1 when not selected. */
  position: number;
  onPress?: () => void;
};

/** One square photo of the gallery; a selected one sits a little smaller and shows its number. */
export function GalleryTile({ photo, position, onPress }: Props) {
  const { palette, text } = useThemeX();
  const selected = position >= 0;
  const on = useToggleProgress(selected, 'swap');

  // The number stays on while the circle fades back to empty.
  const lastNumber = useRef(position + 1);
  if (selected) lastNumber.current = position + 1;

  const shrink = useAnimatedStyle(() => ({ transform: [{ scale: 1 - 0.1 * on.value }] }));
  const filled = useAnimatedStyle(() => ({ opacity: on.value }));

  return (
    <Tappable
      onPress={onPress}
      role="button"
      aria-label={selected ? 'Deselect photo' : 'Select photo'}
      selected={selected}
      style={styles.tile}
    >
      <Animated.View style={[StyleSheet.absoluteFill, shrink]}>
        <NetImage url={photoUrl(photo, 300)} fit="cover" radius={10} width="100%" height="100%" />
        <View style={styles.mark} pointerEvents="none">
          <Animated.View style={[StyleSheet.absoluteFill, filled]}>
            <Gradient colors={brandColors(palette)} style={StyleSheet.absoluteFill} />
            <View style={styles.center}>
              <Text style={[text.labelSmall, styles.number]}>{lastNumber.current}</Text>
            </View>
          </Animated.View>
        </View>
      </Animated.View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1 },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: radius.sm,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(0, 0, 0, 0.26)',
    overflow: 'hidden',
  },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#FFFFFF', letterSpacing: 0 },
});
