import type { ReactNode } from 'react';
import { Pressable as RNPressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeX } from '../theme/ThemeX';
import { withAlpha } from '../theme/tokens';
import { haptics } from './haptics';
import { Icon, type IconName } from './Icon';
import { Tooltip, useTooltip } from './Tooltip';

type Props = {
  icon: IconName;
  onPress?: () => void;
  /** Shown on long press; also the accessibility label. */
  tooltip: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead of the plain icon (e.g. two icons that cross-fade). */
  children?: ReactNode;
};

/** The standard 48 × 48 icon button with a round press highlight. */
export function IconButton({ icon, onPress, tooltip, color, size = 24, style, children }: Props) {
  const { palette } = useThemeX();
  const tip = useTooltip();
  const tint = color ?? palette.ink;
  return (
    <View style={[styles.anchor, style]}>
      <RNPressable
        onPress={
          onPress
            ? () => {
                haptics.selection();
                onPress();
              }
            : undefined
        }
        onLongPress={tip.show}
        onHoverIn={tip.hoverIn}
        onHoverOut={tip.hoverOut}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        accessibilityState={{ disabled: !onPress }}
        style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
          styles.button,
          (pressed || hovered) && {
            backgroundColor: withAlpha(palette.ink, pressed ? 0.12 : 0.06),
          },
        ]}
      >
        {children ?? <Icon name={icon} size={size} color={onPress ? tint : withAlpha(tint, 0.38)} />}
      </RNPressable>
      <Tooltip text={tooltip} visible={tip.visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
