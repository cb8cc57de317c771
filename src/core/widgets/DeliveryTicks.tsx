import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import type { Delivery } from '../../data/models';
import { linear } from '../motion/curves';
import { useThemeX } from '../theme/ThemeX';
import { Icon, type IconName } from './Icon';

const looks: Record<Delivery, { icon: IconName; label: string }> = {
  sending: { icon: 'schedule_rounded', label: 'Sending' },
  delivered: { icon: 'done_all_rounded', label: 'Delivered' },
  read: { icon: 'done_all_rounded', label: 'Read' },
};

type Props = { delivery: Delivery; color?: string; readColor?: string };

/** The delivery state of an own message; a change shrinks the old icon and grows the new one. */
export function DeliveryTicks({ delivery, color, readColor }: Props) {
  const { palette } = useThemeX();
  const look = looks[delivery];
  const tint = delivery === 'read' ? (readColor ?? palette.primary) : (color ?? palette.inkMuted);
  return (
    <View style={styles.box} accessible accessibilityLabel={look.label}>
      <Animated.View
        key={delivery}
        entering={ZoomIn.duration(160).easing(linear)}
        exiting={ZoomOut.duration(160).easing(linear)}
        style={StyleSheet.absoluteFill}
      >
        <Icon name={look.icon} size={16} color={tint} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16 },
});
