import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeX } from '../../core/theme/ThemeX';
import { NetImage } from '../../core/widgets/NetImage';
import { Pressable } from '../../core/widgets/Pressable';
import { galleryPhotos, photoUrl } from '../../data/mockData';

const gap = 6;

/** "Recent photos": the device gallery stand-in; a tap answers with that photo's id. */
export function GalleryPicker({ close }: { close: (photo?: string) => void }) {
  const { text } = useThemeX();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.sheet}>
      <Text style={[text.headlineSmall, styles.title]}>Recent photos</Text>
      <View style={styles.grid}>
        {galleryPhotos.map((photo) => (
          <View key={photo} style={styles.cell}>
            <Pressable
              onTap={() => close(photo)}
              accessibilityRole="button"
              accessibilityLabel="Send photo"
              style={styles.square}
            >
              <NetImage url={photoUrl(photo, 300)} fit="cover" radius={10} width="100%" height="100%" />
            </Pressable>
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 16 },
  title: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -gap / 2, rowGap: gap },
  cell: { width: '33.333%', paddingHorizontal: gap / 2 },
  square: { aspectRatio: 1 },
});
