import { memo, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Delivery } from '@/data/models';
import { linear } from '@/core/motion/curves';
import { useThemeX } from '@/core/theme/ThemeX';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';

const looks: Record<Delivery, { icon: IconName; label: string }> = {
  sending: { icon: 'schedule_rounded', label: 'Sending' },
  delivered: { icon: 'done_all_rounded', label: 'Delivered' },
  read: { icon: 'done_all_rounded', label: 'Read' },
};

const swapMs = 160;

type Props = { delivery: Delivery; color?: string; readColor?: string; style?: StyleProp<ViewStyle> };

/** The delivery state of an own message; a change shrinks the old icon and grows the new one. */
export const DeliveryTicks = memo(function DeliveryTicks({ delivery, color, readColor, style }: Props) {
  const { palette } = useThemeX();
  // The state being left while the swap plays; none at first, so the first state is simply there.
  const [shown, setShown] = useState<{ now: Delivery; before?: Delivery }>({ now: delivery });
  if (shown.now !== delivery) setShown({ now: delivery, before: shown.now });
  const tint = (d: Delivery) => (d === 'read' ? (readColor ?? palette.primary) : (color ?? palette.inkMuted));
  const icon = (d: Delivery) => <Icon name={looks[d].icon} size={16} color={tint(d)} />;
  return (
    <View style={[styles.box, style]} accessible aria-label={looks[delivery].label}>
      {shown.before ? (
        <Swap
          key={`${shown.before}-${delivery}`}
          from={icon(shown.before)}
          to={icon(delivery)}
          onDone={() => setShown((s) => (s.now === delivery ? { now: delivery } : s))}
        />
      ) : (
        // At rest the icon fills the box by itself, one view less per message in a long chat.
        icon(delivery)
      )}
    </View>
  );
});

/**
 * The change itself, mounted only while it plays: a tick at rest carries no animation, so long
 * lists mount, redraw and drop their rows cheaply.
 */
function Swap({ from, to, onDone }: { from: React.ReactNode; to: React.ReactNode; onDone: () => void }) {
  const p = useSharedValue(0);
  useEffect(() => {
    p.value = withTiming(
      1,
      { duration: swapMs, easing: linear, reduceMotion: ReduceMotion.Never },
      (finished) => {
        if (finished) scheduleOnRN(onDone);
      },
    );
    // Started once per swap: the key gives each change its own Swap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const out = useAnimatedStyle(() => ({ transform: [{ scale: 1 - p.value }] }));
  const into = useAnimatedStyle(() => ({ transform: [{ scale: p.value }] }));
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, out]}>{from}</Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, into]}>{to}</Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16 },
});
