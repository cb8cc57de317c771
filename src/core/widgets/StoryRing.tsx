/*
 * Stacks three layers into a ringed avatar: a sweep or a flat grey disc, a smaller disc in the
 * background colour, and the picture on top. The middle disc hides the centre of the layer below,
 * leaving a thin ring and a gap.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { Avatar } from '@/core/widgets/Avatar';
import { pictureA11y } from '@/core/widgets/NetImage';
import { RingSweep } from '@/core/widgets/RingSweep';

/**
 * Used twice, for the ring and for the gap inside it, so both sides together take 4 × 2.5 = 10: a
 * size of 66 leaves an avatar of 56. Change it together with the `size - 10` below.
 */
const ringPad = 2.5;

type Props = { photo: string; size: number; seen: boolean; label?: string };

/** A story owner's avatar inside a brand sweep ring, grey once seen. */
export const StoryRing = memo(function StoryRing({ photo, size, seen, label }: Props) {
  // The sweep reaches 0.5 further in than the padding, so its inner edge is tucked under the
  // middle disc.
  const { palette } = useThemeX();
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        padding: ringPad,
        backgroundColor: seen ? palette.line : undefined,
      }}
      accessible={!!label}
      {...pictureA11y(label)}
    >
      {seen ? null : (
        <RingSweep size={size} width={ringPad + 0.5} primary={palette.primary} accent={palette.accent} />
      )}
      <View style={{ flex: 1, borderRadius: size / 2, padding: ringPad, backgroundColor: palette.bg }}>
        <Avatar photo={photo} size={size - 10} />
      </View>
    </View>
  );
});
