import type React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Hero } from '@/core/motion/Hero';
import { Reveal } from '@/core/motion/Reveal';
import { photoUrl } from '@/data/mockData';
import { NetImage } from '@/core/widgets/NetImage';
import { Tappable } from '@/core/widgets/Tappable';

type PhotoTiles = {
  /** Accessibility label of a tile: one for all ("Send photo"), or one per place ("Photo 3"). */
  label: string | ((index: number) => string);
  onPick: (photo: string, index: number) => void;
  /** Corner radius of a photo. */
  radius?: number;
  /** The width asked of the image host for each photo. */
  imageWidth?: number;
  /** Each photo flies to the photo viewer under this tag. */
  heroTag?: (photo: string, index: number) => string;
};

type OwnTiles = {
  /** Draws a tile itself, filling its square, instead of the plain photo button. */
  renderTile: (photo: string, index: number) => React.ReactNode;
};

type Props = (PhotoTiles | OwnTiles) & {
  photos: readonly string[];
  columns?: number;
  /** Space between tiles, across and down. */
  gap?: number;
  /** Plays the staggered entrance, tile by tile in reading order. */
  reveal?: boolean;
  /** Identity of a tile; by default its photo. */
  tileKey?: (photo: string, index: number) => string;
  style?: StyleProp<ViewStyle>;
};

/** Photos as square tiles, `columns` to a row (three by default, 6 apart); a tap picks a photo. */
export function GalleryGrid(props: Props) {
  const { photos, columns = 3, gap = 6, reveal = false, tileKey = (photo) => photo, style } = props;
  const rows: number[][] = [];
  for (let i = 0; i < photos.length; i += columns)
    rows.push(Array.from({ length: Math.min(columns, photos.length - i) }, (_, c) => i + c));

  const tile = (i: number) => {
    const photo = photos[i];
    const key = tileKey(photo, i);
    if ('renderTile' in props) {
      const own = props.renderTile(photo, i);
      return reveal ? (
        <Reveal key={key} index={i} style={styles.tile}>
          {own}
        </Reveal>
      ) : (
        <View key={key} style={styles.tile}>
          {own}
        </View>
      );
    }
    const { label, onPick, radius = 10, imageWidth = 300, heroTag } = props;
    const image = (
      <NetImage url={photoUrl(photo, imageWidth)} fit="cover" radius={radius} width="100%" height="100%" />
    );
    const button = (
      <Tappable
        key={reveal ? undefined : key}
        onPress={() => onPick(photo, i)}
        role="button"
        aria-label={typeof label === 'string' ? label : label(i)}
        style={reveal ? styles.fill : styles.tile}
      >
        {heroTag ? (
          <Hero tag={heroTag(photo, i)} style={styles.fill}>
            {image}
          </Hero>
        ) : (
          image
        )}
      </Tappable>
    );
    return reveal ? (
      <Reveal key={key} index={i} style={styles.tile}>
        {button}
      </Reveal>
    ) : (
      button
    );
  };

  return (
    <View style={[{ gap }, style]}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap }]}>
          {row.map(tile)}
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
  row: { flexDirection: 'row' },
  tile: { flex: 1, aspectRatio: 1 },
  fill: { flex: 1 },
});
