import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import type { Delivery } from '@/data/models';
import { linear } from '@/core/motion/curves';
import { useThemeX } from '@/core/theme/ThemeX';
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
  // Only a change animates: the first state is simply there, and a read tick (which never changes
  // again) carries no exit animation, so long lists can mount and drop rows cheaply.
  const shownFirst = useRef(delivery).current;
  return (
    <View style={styles.box} accessible aria-label={look.label}>
      <Animated.View
        key={delivery}
        entering={delivery !== shownFirst ? ZoomIn.duration(160).easing(linear) : undefined}
        exiting={delivery !== 'read' ? ZoomOut.duration(160).easing(linear) : undefined}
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
