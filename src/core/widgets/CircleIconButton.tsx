import { StyleSheet, View } from 'react-native';

import { useThemeX } from '../theme/ThemeX';
import { Icon, type IconName } from './Icon';
import { Pressable } from './Pressable';
import { Tooltip, useTooltip } from './Tooltip';

type Props = {
  icon: IconName;
  onTap?: () => void;
  /** Shown on long press; also the accessibility label. */
  tooltip: string;
  size?: number;
  background?: string;
  color?: string;
};

/** A round, bordered icon button. */
export function CircleIconButton({ icon, onTap, tooltip, size = 44, background, color }: Props) {
  const { palette } = useThemeX();
  const tip = useTooltip();
  return (
    <View style={styles.anchor}>
      <Pressable
        onTap={onTap}
        onLongPress={tip.show}
        onHoverIn={tip.hoverIn}
        onHoverOut={tip.hoverOut}
        scale={0.9}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: background ?? palette.surface,
            borderColor: palette.line,
          },
        ]}
      >
        <Icon name={icon} size={size * 0.46} color={color ?? palette.ink} />
      </Pressable>
      <Tooltip text={tooltip} visible={tip.visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
