import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Hero } from '@/core/motion/Hero';
import { useNavX } from '@/navigation/NavX';
import { useThemeX } from '@/core/theme/ThemeX';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { IconButton } from '@/core/widgets/IconButton';
import { NetImage } from '@/core/widgets/NetImage';
import { showSnack } from '@/core/overlay/snack';
import { photoUrl } from '@/data/mockData';
import { useRouteParams } from '@/navigation/useRouteParams';
import { ZoomView } from './ZoomView';

/** One photo on black: pinch to zoom, drag when zoomed, close, a pretend save, the caption. */
export function PhotoViewerScreen() {
  const { image, heroTag, caption, label } = useRouteParams<'PhotoViewer'>();
  const { text } = useThemeX();
  const nav = useNavX();
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page}>
      <ZoomView>
        {/* Not a touch target itself: on the web a dragged <img> would start a native image drag. */}
        <View style={styles.fill} pointerEvents="none">
          <Hero tag={heroTag} style={styles.fill}>
            <NetImage
              url={photoUrl(image, 1400)}
              fit="contain"
              width="100%"
              height="100%"
              skeleton={false}
              label={label ?? caption ?? 'Photo'}
            />
          </Hero>
        </View>
      </ZoomView>
      <View
        style={[
          styles.top,
          { paddingTop: insets.top, paddingLeft: insets.left + 4, paddingRight: insets.right + 4 },
        ]}
        pointerEvents="box-none"
      >
        <IconButton icon="close_rounded" tooltip="Close" color="#FFFFFF" onPress={nav.pop} />
        <IconButton
          icon="download_rounded"
          tooltip="Save to phone"
          color="#FFFFFF"
          onPress={() => showSnack('Saved to your photos')}
        />
      </View>
      {caption ? (
        <View
          style={[
            styles.caption,
            {
              paddingBottom: insets.bottom + 20,
              paddingLeft: insets.left + 20,
              paddingRight: insets.right + 20,
            },
          ]}
          pointerEvents="none"
        >
          <Text style={[text.bodyLarge, styles.captionText, wrapAnywhere]}>{caption}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  fill: { flex: 1 },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  captionText: { color: '#FFFFFF', textAlign: 'center' },
});
