import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { easeOutBack } from '@/core/motion/curves';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';
import { GradientIcon } from '@/core/widgets/GradientIcon';
import { Icon } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';

const iconSize = 26;

type Props = { liked: boolean; onPress: () => void };

/** The heart toggle of a post: the incoming heart springs up from 0.4 while the other shrinks away. */
export const LikeButton = memo(function LikeButton({ liked, onPress }: Props) {
  const { palette } = useThemeX();
  return (
    <Tappable
      onPress={onPress}
      scale={0.8}
      role="button"
      aria-label={liked ? 'Unlike' : 'Like'}
      aria-pressed={liked}
      style={styles.button}
    >
      <View style={styles.box}>
        <Swap shown={!liked}>
          <Icon name="favorite_border_rounded" size={iconSize} color={palette.ink} />
        </Swap>
        <Swap shown={liked}>
          <GradientIcon icon="favorite_rounded" size={iconSize} />
        </Swap>
      </View>
    </Tappable>
  );
});

/** One of the two hearts: its scale runs the ease-out-back curve forward when it comes, backward when it goes. */
function Swap({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  const v = useToggleProgress(shown, 'fade');
  const style = useAnimatedStyle(() => ({
    opacity: v.value > 0 ? 1 : 0,
    transform: [{ scale: 0.4 + 0.6 * easeOutBack(v.value) }],
  }));
  return <Animated.View style={[StyleSheet.absoluteFill, style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  button: { padding: 10 },
  box: { width: iconSize, height: iconSize },
});
