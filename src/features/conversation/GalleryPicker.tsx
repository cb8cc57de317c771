import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { GalleryGrid } from '@/core/widgets/GalleryGrid';
import { galleryPhotos } from '@/data/mockData';

/** "Recent photos": the device gallery stand-in; a tap answers with that photo's id. */
export function GalleryPicker({ close }: { close: (photo?: string) => void }) {
  const { text } = useThemeX();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.sheet}>
      <Text style={[text.headlineSmall, styles.title]}>Recent photos</Text>
      <GalleryGrid photos={galleryPhotos} label="Send photo" onPick={close} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.xxl, paddingBottom: space.xl },
  title: { marginBottom: space.xl },
});
