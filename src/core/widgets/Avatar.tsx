import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { photoUrl } from '@/data/mockData';
import { useThemeX } from '@/core/theme/ThemeX';
import { NetImage, pictureA11y } from '@/core/widgets/NetImage';

/** Pixel width fetched for an avatar: three times its size, at least 120 and at most 600. */
export function avatarWidth(size: number): number {
  return Math.min(600, Math.max(120, Math.round(size * 3)));
}

/** The online dot's diameter and the width of its separating ring. */
export function onlineDot(size: number): { diameter: number; ring: number } {
  const diameter = Math.max(10, size * 0.26);
  return { diameter, ring: diameter * 0.2 };
}

type Props = {
  photo: string;
  size: number;
  online?: boolean;
  /** Whose photo it is, where the photo says something the text beside it does not; else hidden. */
  label?: string;
};

/** A round photo of a person, with an optional online dot. */
export const Avatar = memo(function Avatar({ photo, size, online = false, label }: Props) {
  const { palette } = useThemeX();
  const dot = online ? onlineDot(size) : undefined;
  return (
    <View style={{ width: size, height: size }} accessible={!!label} {...pictureA11y(label)}>
      <NetImage url={photoUrl(photo, avatarWidth(size))} width={size} height={size} radius={size / 2} />
      {dot ? (
        <View
          style={[
            styles.dot,
            {
              width: dot.diameter,
              height: dot.diameter,
              borderRadius: dot.diameter / 2,
              borderWidth: dot.ring,
              borderColor: palette.bg,
              backgroundColor: palette.online,
            },
          ]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dot: { position: 'absolute', right: 0, bottom: 0 },
});
