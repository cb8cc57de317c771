import { StyleSheet, View } from 'react-native';

import { photoUrl } from '@/data/mockData';
import { NetImage } from '@/core/widgets/NetImage';
import { Tappable } from '@/core/widgets/Tappable';

const columns = 3;
const gap = 6;

type Props = {
  photos: readonly string[];
  /** Accessibility label of every tile ("Send photo", "Story photo"). */
  label: string;
  onPick: (photo: string) => void;
};

/** Gallery photos as square tiles, three to a row, 6 apart; a tap picks that photo. */
export function GalleryGrid({ photos, label, onPick }: Props) {
  const rows: string[][] = [];
  for (let i = 0; i < photos.length; i += columns) rows.push(photos.slice(i, i + columns));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((photo) => (
            <Tappable
              key={photo}
              onPress={() => onPick(photo)}
              role="button"
              aria-label={label}
              style={styles.tile}
            >
              <NetImage url={photoUrl(photo, 300)} fit="cover" radius={10} width="100%" height="100%" />
            </Tappable>
          ))}
          {/* Keep a short last row's tiles the size of the others. */}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`pad-${i}`} style={styles.tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap },
  row: { flexDirection: 'row', gap },
  tile: { flex: 1, aspectRatio: 1 },
});
