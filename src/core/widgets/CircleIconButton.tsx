import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { Tooltip, useTooltip } from '@/core/widgets/Tooltip';

type Props = {
  icon: IconName;
  onPress?: () => void;
  /** Shown on long press; also the accessibility label. */
  tooltip: string;
  size?: number;
  background?: string;
  color?: string;
};

/** A round, bordered icon button. */
export function CircleIconButton({ icon, onPress, tooltip, size = 44, background, color }: Props) {
  const { palette } = useThemeX();
  const tip = useTooltip();
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor} style={styles.anchor}>
      <Tappable
        onPress={onPress}
        onLongPress={tip.show}
        onHoverIn={tip.hoverIn}
        onHoverOut={tip.hoverOut}
        scale={0.9}
        role="button"
        aria-label={tooltip}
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
      </Tappable>
      <Tooltip text={tooltip} visible={tip.visible} anchor={anchor} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
