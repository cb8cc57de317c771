import { StyleSheet, Text, View } from 'react-native';

import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';
import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';

type Props = { icon: IconName; title: string; message: string };

/** The friendly message of an empty list. */
export function EmptyState({ icon, title, message }: Props) {
  const { palette, text } = useThemeX();
  return (
    <View style={styles.wrap}>
      <Pop>
        <View style={[styles.circle, { backgroundColor: palette.primarySoft }]}>
          <Icon name={icon} size={48} color={palette.primary} />
        </View>
      </Pop>
      <Reveal index={1}>
        <Text style={[text.headlineSmall, styles.title, wrapAnywhere]}>{title}</Text>
      </Reveal>
      <Reveal index={2}>
        <Text style={[text.bodyMedium, styles.message, wrapAnywhere]}>{message}</Text>
      </Reveal>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.huge },
  circle: { width: 112, height: 112, borderRadius: 56, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: space.xxl },
  message: { textAlign: 'center', marginTop: space.md },
});
