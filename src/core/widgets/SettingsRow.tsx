import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { AppSwitch } from '@/core/widgets/AppSwitch';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';

type Props = {
  icon: IconName;
  title: string;
  subtitle?: string;
  trailing?: string;
  chevron?: boolean;
  danger?: boolean;
  onPress?: () => void;
  /** A switch at the end; a tap anywhere on the row flips it. */
  toggle?: { value: boolean; onChange: (value: boolean) => void };
  /** A control of its own at the end of the row, pressed by itself (the row is not the control). */
  accessory?: React.ReactNode;
  /** Shown under the title. */
  children?: React.ReactNode;
};

/** A settings-style row in a card: icon, title over an optional subtitle, and what sits at the end. */
export function SettingsRow(props: Props) {
  const {
    icon,
    title,
    subtitle,
    trailing,
    chevron = false,
    danger = false,
    onPress,
    toggle,
    accessory,
    children,
  } = props;
  const { palette, text } = useThemeX();
  const tint = danger ? palette.danger : palette.inkMuted;
  const body = (
    <>
      <Icon name={icon} color={tint} />
      <View style={styles.grow}>
        <Text style={[text.titleMedium, danger && { color: palette.danger }]}>{title}</Text>
        {subtitle ? <Text style={text.bodySmall}>{subtitle}</Text> : null}
        {children}
      </View>
      {trailing != null ? <Text style={text.bodyMedium}>{trailing}</Text> : null}
      {chevron ? <Icon name="chevron_right_rounded" color={palette.inkMuted} /> : null}
      {toggle ? (
        // Drawn only: the row is the control, so a tap on the switch is a tap on the row.
        <View pointerEvents="none" aria-hidden>
          <AppSwitch value={toggle.value} />
        </View>
      ) : null}
      {accessory}
    </>
  );
  if (toggle)
    return (
      <Tappable
        onPress={() => toggle.onChange(!toggle.value)}
        feedback="ripple"
        role="switch"
        aria-label={title}
        selected={toggle.value}
        style={styles.row}
      >
        {body}
      </Tappable>
    );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Tappable onPress={onPress} feedback="ripple" role="button" style={styles.row}>
      {body}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
  },
});
