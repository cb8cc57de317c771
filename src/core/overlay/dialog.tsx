import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenX, useThemeX } from '@/core/theme/ThemeX';
import { elevation, space } from '@/core/theme/metrics';
import { type CloseFn, type DialogOptions, overlayLayers } from '@/core/overlay/overlayLayers';
import { TextButton } from '@/core/widgets/TextButton';

export type { DialogOptions } from '@/core/overlay/overlayLayers';

/**
 * Opens a full-screen dialog layer (barrier, optional blur of the app behind, 200 ms fade) and
 * resolves with the value its content passes to `close`, or `undefined` when dismissed. The
 * content fills the layer; taps on its empty space fall through to the barrier. Settles only
 * after the fade-out.
 */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  opts?: DialogOptions,
): Promise<T | undefined> {
  return overlayLayers.open<T>('dialog', render as (close: CloseFn<T>) => ReactNode, opts ?? {});
}

export type AlertAction<V> = { label: string; value: V; color?: string };

type AlertProps<V> = {
  title: string;
  message: string;
  actions: AlertAction<V>[];
  close: CloseFn<V>;
};

/** Material 3's default inset around dialogs, and its width bounds. */
const insetX = 40;
const insetY = 24;
const minWidth = 280;
const maxWidth = 560;

function AlertCard<V>({ title, message, actions, close }: AlertProps<V>) {
  const { palette, text } = useThemeX();
  const { width } = useScreenX();
  const cardWidth = Math.max(Math.min(minWidth, width - 32), Math.min(maxWidth, width - 2 * insetX));
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={[styles.card, { backgroundColor: palette.surface, width: cardWidth }]}>
        <Text role="heading" style={text.titleLarge}>
          {title}
        </Text>
        <Text style={[text.bodyMedium, styles.message]}>{message}</Text>
        <View style={styles.actions}>
          {actions.map((a) => (
            <TextButton key={a.label} label={a.label} color={a.color} onPress={() => close(a.value)} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * A Material 3 alert dialog on `surface`: title, message and a row of text buttons. Resolves
 * with the tapped action's value, or `undefined` when the barrier is tapped.
 */
export function showAlert<V>(alert: {
  title: string;
  message: string;
  actions: AlertAction<V>[];
}): Promise<V | undefined> {
  return showDialog<V>((close) => <AlertCard {...alert} close={close} />, {
    dim: 0.54,
    role: 'alertdialog',
    label: alert.title,
  });
}

const styles = StyleSheet.create({
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: insetY,
  },
  card: {
    borderRadius: 28,
    padding: space.xxxl,
    boxShadow: elevation.overlay,
  },
  message: { marginTop: space.xl },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: space.md,
    marginTop: space.xxxl,
  },
});
