import { type ReactNode, useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { easeOutBack } from '@/core/motion/curves';
import { Icon } from '@/core/widgets/icon/Icon';
import { dragAfter, replyAt, replyDragStyles as styles, type ReplySwipeProps } from './replyDrag';

/** On a device each bubble has its own pan, played on the UI thread: the list's area is a plain view. */
export function ReplySwipeArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

/** A bubble that follows a sideways drag and starts a reply past 50, then springs back. */
export function ReplySwipe({ message, mine, onReply, color, children }: ReplySwipeProps) {
  // The reply icon behind the bubble is only needed once someone drags it.
  const [dragged, setDragged] = useState(false);
  const drag = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        // Only clearly sideways drags are ours; vertical ones stay with the list.
        .activeOffsetX([-12, 12])
        .failOffsetY([-14, 14])
        .onStart(() => {
          scheduleOnRN(setDragged, true);
        })
        .onChange((e) => {
          drag.value = dragAfter(drag.value, e.changeX, mine);
        })
        .onEnd(() => {
          if (drag.value > replyAt) scheduleOnRN(onReply, message);
        })
        .onFinalize(() => {
          drag.value = withTiming(0, {
            duration: 300,
            easing: easeOutBack,
            reduceMotion: ReduceMotion.Never,
          });
        }),
    [drag, mine, message, onReply],
  );
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateX: mine ? -drag.value : drag.value }],
  }));
  return (
    <>
      {dragged ? <ReplyIcon drag={drag} mine={mine} color={color} /> : null}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={[styles.bubble, shift]}>{children}</Animated.View>
      </GestureDetector>
    </>
  );
}

/** Reply icon behind a dragged bubble, fully visible from 50 on. */
function ReplyIcon({ drag, mine, color }: { drag: SharedValue<number>; mine: boolean; color: string }) {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(drag.value, [0, replyAt], [0, 1], 'clamp'),
  }));
  return (
    <Animated.View
      style={[styles.replyIcon, mine ? styles.iconEnd : styles.iconStart, style]}
      pointerEvents="none"
    >
      <Icon name="reply_rounded" size={22} color={color} />
    </Animated.View>
  );
}
