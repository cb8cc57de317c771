import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { Float, Parallax, type ParallaxProps, Pulse } from './collageMotion';

/** A line of chat from one of the seed people. */
/** A chat line from a seed person, given by position. */
export type CollageNote = { person: number; text: string };

type Props = {
  page: OnboardingPage;
  note: CollageNote;
  position: ParallaxProps['position'];
  index: number;
};

/** Three framed photos, a note chip and a heart badge that drift with the pager. */
export function Collage({ page, note, position, index }: Props) {
  const [room, setRoom] = useState({ width: 0, height: 0 });
  const s = collageScale(room.height);
  // The box never grows past its page; pieces anchored right follow the narrower box.
  const width = Math.min(330 * s, room.width);

  return (
    <View
      style={styles.fill}
      onLayout={(e) => setRoom({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {room.height > 0 ? (
        <Parallax position={position} index={index} style={{ width, height: 400 * s }}>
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
        </Parallax>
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

  return (
    <Float
      style={[
        styles.chip,
        {
          left,
          bottom,
          backgroundColor: palette.surface,
          boxShadow: `0px 10px 24px ${withAlpha(palette.primary, 0.18)}`,
        },
      ]}
    >
      <Avatar photo={person.avatar} size={30} />
      <Text style={[text.labelLarge, styles.chipText]} numberOfLines={1}>
        {note.text}
      </Text>
    </Float>
  );
}

function HeartBadge({ top, right }: { top: number; right: number }) {
  const { palette } = useThemeX();
  return (
    <Pulse style={[styles.heart, { top, right }]}>
      <Gradient colors={brandColors(palette)} style={styles.heartFill}>
        <Icon name="favorite_rounded" size={22} color={palette.onPrimary} />
      </Gradient>
    </Pulse>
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
