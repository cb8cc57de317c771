import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { easeInOut } from '@/core/motion/curves';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { useLoop } from '@/core/motion/useLoop';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors, withAlpha } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { Avatar } from '@/core/widgets/Avatar';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon } from '@/core/widgets/icon/Icon';
import { NetImage } from '@/core/widgets/NetImage';
import type { OnboardingPage } from '@/data/models';
import { usePeople } from '@/core/state/usePeople';
import { photoUrl } from '@/data/mockData';
import { collageScale } from './collageScale';

/** A line of chat from one of the seed people. */
/** A chat line from a seed person, given by position. */
export type CollageNote = { person: number; text: string };

type Props = {
  page: OnboardingPage;
  note: CollageNote;
  /** The pager's page position, fractional while it moves. */
  position: SharedValue<number>;
  index: number;
};

/** Three framed photos, a note chip and a heart badge that drift with the pager. */
export function Collage({ page, note, position, index }: Props) {
  const [room, setRoom] = useState({ width: 0, height: 0 });
  const s = collageScale(room.height);
  // The box never grows past its page; pieces anchored right follow the narrower box.
  const width = Math.min(330 * s, room.width);

  const parallax = useAnimatedStyle(() => {
    const d = Math.min(1, Math.max(-1, position.value - index));
    return { opacity: 1 - 0.6 * Math.abs(d), transform: [{ translateX: 40 * d }] };
  });

  return (
    <View
      style={styles.fill}
      onLayout={(e) => setRoom({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {room.height > 0 ? (
        <Animated.View style={[{ width, height: 400 * s }, parallax]}>
          <Frame
            photo={page.photos[1]}
            width={150 * s}
            height={200 * s}
            rotate={-0.1}
            left={0}
            top={40 * s}
          />
          <Frame
            photo={page.photos[2]}
            width={150 * s}
            height={200 * s}
            rotate={0.09}
            right={0}
            top={70 * s}
          />
          <Frame photo={page.photos[0]} width={180 * s} height={250 * s} rotate={0} left={75 * s} top={0} />
          <NoteChip note={note} left={10 * s} bottom={30 * s} />
          <HeartBadge top={20 * s} right={24 * s} />
        </Animated.View>
      ) : null}
    </View>
  );
}

type FrameProps = {
  photo: string;
  width: number;
  height: number;
  rotate: number;
  left?: number;
  right?: number;
  top: number;
};

function Frame({ photo, width, height, rotate, left, right, top }: FrameProps) {
  const { palette } = useThemeX();
  return (
    <View
      style={[
        styles.frame,
        {
          width,
          height,
          left,
          right,
          top,
          borderColor: palette.surface,
          backgroundColor: palette.surface,
          transform: [{ rotate: `${rotate}rad` }],
          boxShadow: `0px 12px 24px ${withAlpha('#000000', 0.12)}`,
        },
      ]}
    >
      <NetImage url={photoUrl(photo, 700)} fit="cover" radius={18} width={width - 10} height={height - 10} />
    </View>
  );
}

function NoteChip({ note, left, bottom }: { note: CollageNote; left: number; bottom: number }) {
  const { palette, text } = useThemeX();
  const person = usePeople().all[note.person];
  const reduce = useReduceMotion();
  const float = useLoop({ duration: 2400, easing: easeInOut, reverse: true, running: !reduce });

  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: reduce ? 0 : -4 + 8 * float.value }] }));

  return (
    <Animated.View
      style={[
        styles.chip,
        {
          left,
          bottom,
          backgroundColor: palette.surface,
          boxShadow: `0px 10px 24px ${withAlpha(palette.primary, 0.18)}`,
        },
        motion,
      ]}
    >
      <Avatar photo={person.avatar} size={30} />
      <Text style={[text.labelLarge, styles.chipText]} numberOfLines={1}>
        {note.text}
      </Text>
    </Animated.View>
  );
}

function HeartBadge({ top, right }: { top: number; right: number }) {
  const { palette } = useThemeX();
  const reduce = useReduceMotion();
  const pulse = useLoop({ duration: 1200, reverse: true, running: !reduce });

  const motion = useAnimatedStyle(() => ({ transform: [{ scale: reduce ? 1 : 0.92 + 0.16 * pulse.value }] }));

  return (
    <Animated.View style={[styles.heart, { top, right }, motion]}>
      <Gradient colors={brandColors(palette)} style={styles.heartFill}>
        <Icon name="favorite_rounded" size={22} color={palette.onPrimary} />
      </Gradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    position: 'absolute',
    borderRadius: 22,
    borderWidth: 5,
  },
  chip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    paddingLeft: space.sm,
    paddingRight: 14,
    paddingVertical: space.sm,
  },
  chipText: { marginLeft: space.md },
  heart: { position: 'absolute', width: 46, height: 46 },
  heartFill: { flex: 1, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
