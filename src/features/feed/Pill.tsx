import { StyleSheet, Text } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { radius, space } from '@/core/theme/metrics';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';

type Props = { icon: IconName; label: string; onPress?: () => void; active?: boolean };

/** A round option button under the caption; an active one is tinted with the brand violet. */
export function Pill({ icon, label, onPress, active = false }: Props) {
  const { palette, text } = useThemeX();
  return (
    <Tappable
      onPress={onPress}
      scale={0.96}
      role="button"
      aria-label={label}
      style={[
        styles.pill,
        active
          ? { backgroundColor: palette.primarySoft, borderColor: palette.primarySoft }
          : { backgroundColor: palette.surface, borderColor: palette.line },
      ]}
    >
      <Icon name={icon} size={18} color={palette.primary} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[text.labelMedium, styles.label, { color: active ? palette.primary : palette.ink }]}
      >
        {label}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingLeft: space.lg,
    paddingRight: 14,
    paddingVertical: space.md,
  },
  label: { marginLeft: space.sm, flexShrink: 1 },
});
