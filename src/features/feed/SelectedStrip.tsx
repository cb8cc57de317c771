import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, {
  type SortableGridDragEndParams,
  type SortableGridRenderItem,
} from 'react-native-sortables';

import { CircleIconButton } from '@/core/widgets/CircleIconButton';
import { haptics } from '@/core/device/haptics';
import { NetImage } from '@/core/widgets/NetImage';
import { photoUrl } from '@/data/mockData';
import { radius, space } from '@/core/theme/metrics';

type Props = {
  photos: readonly string[];
  onRemove: (photo: string) => void;
  /** A photo was dropped at another place: removed at `from`, inserted at `to`. */
  onMove: (from: number, to: number) => void;
  /** While a post is on its way the order is settled. */
  locked?: boolean;
  /** Space before the first and after the last photo, so the strip can run to the screen edges. */
  inset: number;
};

const itemWidth = 160;
const itemHeight = 200;
const gap = space.md;
// Room above and below the photos, so a lifted (slightly larger) photo and its shadow are not cut off.
const lift = space.lg;

/**
 * The photos of the post in their order. A long press lifts a photo and dragging moves it along the
 * strip (which scrolls by itself near its ends); a plain swipe just scrolls.
 */
export function SelectedStrip({ photos, onRemove, onMove, locked = false, inset }: Props) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const renderItem = useCallback<SortableGridRenderItem<string>>(
    ({ item }) => <StripPhoto photo={item} onRemove={locked ? undefined : () => onRemove(item)} />,
    [onRemove, locked],
  );
  const onDragEnd = useCallback(
    ({ fromIndex, toIndex }: SortableGridDragEndParams<string>) => {
      if (fromIndex !== toIndex) onMove(fromIndex, toIndex);
    },
    [onMove],
  );

  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={{ paddingHorizontal: inset, paddingVertical: lift }}
      aria-label="Selected photos"
    >
      <Sortable.Grid
        data={[...photos]}
        keyExtractor={(p) => p}
        renderItem={renderItem}
        rows={1}
        rowHeight={itemHeight}
        columnGap={gap}
        onDragStart={() => haptics.light()}
        onDragEnd={onDragEnd}
        sortEnabled={!locked}
        dragActivationDelay={400}
        activeItemScale={1.05}
        activeItemShadowOpacity={0.25}
        inactiveItemOpacity={1}
        inactiveItemScale={1}
        overDrag="none"
        scrollableRef={scrollRef}
        autoScrollDirection="horizontal"
        autoScrollActivationOffset={60}
      />
    </Animated.ScrollView>
  );
}

function StripPhoto({ photo, onRemove }: { photo: string; onRemove?: () => void }) {
  return (
    <View style={styles.item} testID={'strip-' + photo}>
      <NetImage
        url={photoUrl(photo, 500)}
        fit="cover"
        radius={radius.md}
        width={itemWidth}
        height={itemHeight}
      />
      <View style={styles.remove}>
        <CircleIconButton
          icon="close_rounded"
          tooltip="Remove photo"
          size={30}
          background="rgba(0, 0, 0, 0.54)"
          color="#FFFFFF"
          onPress={onRemove}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: itemHeight + 2 * lift, marginVertical: -lift, flexGrow: 0 },
  item: { width: itemWidth, height: itemHeight, borderRadius: radius.md },
  remove: { position: 'absolute', top: 6, right: 6 },
});
