import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsDark, useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { AppSwitch } from '@/core/widgets/AppSwitch';
import { showAlert, showDialog } from '@/core/overlay/dialog';
import { Gradient } from '@/core/widgets/Gradient';
import { showSheet } from '@/core/overlay/sheet';
import { hideSnack, showSnack } from '@/core/overlay/snack';
import { TextButton } from '@/core/widgets/TextButton';

/** A sheet body that keeps its own state while open. */
function Counter({ close }: { close: (n?: number) => void }) {
  const { text } = useThemeX();
  const [n, setN] = useState(0);
  return (
    <View style={styles.pad}>
      <Text style={text.titleLarge}>Picked {n}</Text>
      <TextButton label="Add one" onPress={() => setN(n + 1)} />
      <TextButton label="Done" onPress={() => close(n)} />
    </View>
  );
}

function Rows({ count, close }: { count: number; close: (v?: string) => void }) {
  const { text } = useThemeX();
  return (
    <View style={styles.pad}>
      <Text style={text.titleLarge}>Pick a row</Text>
      {Array.from({ length: count }, (_, i) => (
        <TextButton key={i} label={`Row ${i + 1}`} onPress={() => close(`Row ${i + 1}`)} />
      ))}
    </View>
  );
}

function InputSheet({ close }: { close: (v?: string) => void }) {
  const { text, palette } = useThemeX();
  const [value, setValue] = useState('');
  return (
    <View style={styles.column}>
      <Text style={[text.titleLarge, styles.center]}>Notes</Text>
      <ScrollView style={styles.shrink}>
        {Array.from({ length: 24 }, (_, i) => (
          <Text key={i} style={[text.bodyMedium, styles.line]}>
            Note line {i + 1}
          </Text>
        ))}
      </ScrollView>
      <View style={[styles.inputRow, { borderColor: palette.line }]}>
        <TextInput
          value={value}
          onChangeText={setValue}
          placeholder="Write…"
          aria-label="Note"
          style={[text.bodyMedium, styles.input, { backgroundColor: palette.surfaceAlt }]}
        />
        <TextButton label="Send" onPress={() => close(value)} />
      </View>
    </View>
  );
}

function Menu({ close }: { close: (v?: string) => void }) {
  const { palette, text } = useThemeX();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.menu, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      pointerEvents="box-none"
    >
      <View style={[styles.menuCard, { backgroundColor: palette.surface }]}>
        {['Reply', 'Copy', 'Delete'].map((label) => (
          <TextButton
            key={label}
            label={label}
            color={label === 'Delete' ? palette.danger : palette.ink}
            onPress={() => close(label.toLowerCase())}
          />
        ))}
        <Text style={text.bodySmall}>Tap outside to close</Text>
      </View>
    </View>
  );
}

/** Developer page that opens every overlay, for looking at them on the web. */
export function OverlayLab() {
  const { palette, text } = useThemeX();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  const [result, setResult] = useState('none');
  const [a, setA] = useState(true);
  const [b, setB] = useState(false);
  const report = (what: string) => (v: unknown) => setResult(`${what}: ${String(v)}`);

  const buttons: [string, () => void][] = [
    ['Action sheet', () => showSheet<string>((c) => <Rows count={4} close={c} />).then(report('sheet'))],
    [
      'Tall sheet',
      () =>
        showSheet<string>((c) => <Rows count={30} close={c} />, { maxHeightFraction: 0.75 }).then(
          report('tall'),
        ),
    ],
    [
      'Two sheets',
      async () => {
        const first = await showSheet<string>((c) => <Rows count={2} close={c} />);
        if (!first) return setResult('two: none');
        const second = await showSheet<string>((c) => <Rows count={14} close={c} />);
        setResult(`two: ${first} then ${String(second)}`);
      },
    ],
    ['Counter sheet', () => showSheet<number>((c) => <Counter close={c} />).then(report('counter'))],
    [
      'Input sheet',
      () =>
        showSheet<string>((c) => <InputSheet close={c} />, {
          maxHeightFraction: 0.75,
          scroll: false,
        }).then(report('input')),
    ],
    [
      'Menu dialog',
      () =>
        showDialog<string>((c) => <Menu close={c} />, {
          blurSigma: 14,
          dim: isDark ? 0.45 : 0.2,
        }).then(report('menu')),
    ],
    [
      'Alert',
      () =>
        showAlert({
          title: 'Leave Weekend hikers?',
          message: 'You won’t get new messages from this group. Admins can add you back.',
          actions: [
            { label: 'Cancel', value: 'cancel', color: palette.inkMuted },
            { label: 'Leave', value: 'leave', color: palette.danger },
          ],
        }).then(report('alert')),
    ],
    ['Snack', () => showSnack('Message copied')],
    [
      'Snack with undo',
      () =>
        showSnack(`Chat with Maya ${Date.now() % 1000} archived`, {
          action: { label: 'UNDO', color: palette.accent, onPress: () => setResult('undo') },
        }),
    ],
    ['Hide snack', hideSnack],
  ];

  return (
    <ScrollView
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 16 }]}
    >
      <Gradient colors={brandColors(palette)} style={styles.banner} />
      <Text style={text.displaySmall}>Overlays</Text>
      <Text testID="result" style={text.bodyLarge}>
        Result {result}
      </Text>
      <View style={styles.switches}>
        <AppSwitch value={a} onValueChange={setA} aria-label="First switch" />
        <AppSwitch value={b} onValueChange={setB} aria-label="Second switch" />
      </View>
      {buttons.map(([label, run]) => (
        <TextButton key={label} label={label} onPress={run} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: space.xxl, gap: space.sm, alignItems: 'flex-start' },
  banner: { width: '100%', height: 90, borderRadius: 22, overflow: 'hidden' },
  switches: { flexDirection: 'row', gap: space.xl },
  pad: { paddingHorizontal: space.xxxl, paddingBottom: space.lg, alignItems: 'flex-start' },
  column: { flexShrink: 1, minHeight: 0 },
  shrink: { flexShrink: 1, paddingHorizontal: space.xxxl },
  center: { textAlign: 'center', marginBottom: space.md },
  line: { paddingVertical: space.sm },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    paddingLeft: space.xxl,
    borderTopWidth: 1,
  },
  input: { flex: 1, borderRadius: radius.md, paddingHorizontal: 18, paddingVertical: space.lg },
  menu: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuCard: { width: 220, borderRadius: 22, padding: space.lg, gap: space.xs },
});
