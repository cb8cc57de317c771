import { memo, type ReactNode, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { withAlpha } from '@/core/theme/tokens';
import { radius } from '@/core/theme/metrics';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { Tooltip, useTooltip } from '@/core/widgets/Tooltip';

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
export const IconButton = memo(function IconButton({
  icon,
  onPress,
  tooltip,
  color,
  size = 24,
  style,
  children,
}: Props) {
  const { palette } = useThemeX();
  const tip = useTooltip();
  const anchor = useRef<View>(null);
  const tint = color ?? palette.ink;
  return (
    <View ref={anchor} style={[styles.anchor, style]}>
      <Tappable
        feedback="tint"
        tint={palette.ink}
        haptic
        onPress={onPress}
        onLongPress={tip.show}
        onHoverIn={tip.hoverIn}
        onHoverOut={tip.hoverOut}
        disabled={!onPress}
        role="button"
        aria-label={tooltip}
        aria-disabled={!onPress}
        style={styles.button}
      >
        {children ?? <Icon name={icon} size={size} color={onPress ? tint : withAlpha(tint, 0.38)} />}
      </Tappable>
      <Tooltip text={tooltip} visible={tip.visible} anchor={anchor} />
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  button: { width: 48, height: 48, borderRadius: radius.xl, alignItems: 'center', justifyContent: 'center' },
});
