import { View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { Avatar } from '@/core/widgets/Avatar';

const step = 0.62;

/** Width of a stack showing `count` photos (at most three are shown). */
export function avatarStackWidth(count: number, size: number): number {
  const n = Math.min(3, count);
  return n === 0 ? 0 : size + (n - 1) * size * step;
}

/** Up to three overlapping avatars, later ones on top. */
export function AvatarStack({ photos, size }: { photos: readonly string[]; size: number }) {
  const { palette } = useThemeX();
  const shown = photos.slice(0, 3);
  return (
    <View
      style={{ width: avatarStackWidth(shown.length, size), height: size, overflow: 'hidden' }}
      accessible={false}
    >
      {shown.map((photo, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            left: i * size * step,
            top: 0,
            width: size,
            height: size,
            borderRadius: size / 2,
            padding: space.xxs,
            backgroundColor: palette.bg,
          }}
        >
          <Avatar photo={photo} size={size - 4} />
        </View>
      ))}
    </View>
  );
}
