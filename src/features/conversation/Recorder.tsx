import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon } from '@/core/widgets/icon/Icon';
import { IconButton } from '@/core/widgets/IconButton';
import { Tappable } from '@/core/widgets/Tappable';
import { Waveform } from '@/core/widgets/voice/Waveform';
import { Blink } from './Blink';

/** Elapsed recording time as m:ss (0:00, 0:09, 1:05). */
function fmtRecording(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

type Props = { seconds: number; onDiscard: () => void; onSend: () => void };

/** The row that replaces the input while a (simulated) voice note records. */
export function Recorder({ seconds, onDiscard, onSend }: Props) {
  const { text, palette } = useThemeX();
  return (
    <View style={styles.row}>
      <IconButton
        icon="delete_outline_rounded"
        tooltip="Discard recording"
        color={palette.danger}
        onPress={onDiscard}
      />
      <Blink>
        <View style={[styles.dot, { backgroundColor: palette.danger }]} />
      </Blink>
      <Text style={[text.titleMedium, styles.time]}>{fmtRecording(seconds)}</Text>
      <View style={styles.wave}>
        {/* A new seed every second keeps the bars moving like a live level meter. */}
        <Waveform
          seed={seconds}
          progress={1}
          activeColor={palette.primary}
          inactiveColor={palette.line}
          bars={22}
          height={28}
        />
      </View>
      <Tappable onPress={onSend} role="button" aria-label="Send voice message">
        <Gradient colors={brandColors(palette)} style={styles.send}>
          <Icon name="send_rounded" size={22} color="#FFFFFF" />
        </Gradient>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 54 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  time: { marginLeft: 10, minWidth: 40, fontVariant: ['tabular-nums'] },
  wave: { flex: 1, marginLeft: space.lg, marginRight: space.lg },
  send: { width: 48, height: 48, borderRadius: radius.xl, alignItems: 'center', justifyContent: 'center' },
});
