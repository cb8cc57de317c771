import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pop } from '@/core/motion/Pop';
import { useThemeX } from '@/core/theme/ThemeX';
import { withAlpha } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import type { AttachChoice } from './attachments';

const tiles: { label: AttachChoice; icon: IconName; color: string }[] = [
  { label: 'Gallery', icon: 'photo_library_rounded', color: '#7457F5' },
  { label: 'Camera', icon: 'photo_camera_rounded', color: '#E0569B' },
  { label: 'Location', icon: 'location_on_rounded', color: '#10B981' },
  { label: 'Document', icon: 'description_rounded', color: '#0EA5E9' },
  { label: 'Contact', icon: 'person_rounded', color: '#F97316' },
  { label: 'Poll', icon: 'poll_rounded', color: '#EAB308' },
];

/** The "Share" sheet: six tiles; a tap answers with the tile's label. */
export function AttachSheet({ close }: { close: (choice?: AttachChoice) => void }) {
  const { text } = useThemeX();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.sheet}>
      <Text style={[text.headlineSmall, styles.title]}>Share</Text>
      <View style={styles.grid}>
        {tiles.map((tile, i) => (
          <View key={tile.label} style={styles.cell}>
            <Pop delay={i * 50}>
              <Tappable
                onPress={() => close(tile.label)}
                role="button"
                aria-label={tile.label}
                style={styles.tile}
              >
                <View style={[styles.square, { backgroundColor: withAlpha(tile.color, 0.14) }]}>
                  <Icon name={tile.icon} size={28} color={tile.color} />
                </View>
                <Text style={[text.labelMedium, styles.label]}>{tile.label}</Text>
              </Tappable>
            </Pop>
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.xxl, paddingBottom: space.xl },
  title: { marginBottom: space.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.xl },
  cell: { width: '33.333%', alignItems: 'center' },
  tile: { alignItems: 'center' },
  square: { width: 60, height: 60, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: space.md },
});
