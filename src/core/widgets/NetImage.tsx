import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { easeIn, easeOut } from '../motion/curves';
import { useThemeX } from '../theme/ThemeX';
import { Icon } from './Icon';
import { Skeleton } from './Skeleton';

type Props = {
  url: string;
  fit?: ImageContentFit;
  radius?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

type Phase = 'loading' | 'loaded' | 'failed';

/** A remote picture with a shimmering placeholder, a soft fade-in and a quiet error tile. */
export function NetImage({ url, fit = 'cover', radius = 0, width, height, style }: Props) {
  const { palette } = useThemeX();
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const phase = state.url === url ? state.phase : 'loading';
  const shown = useSharedValue(0);
  const skeletonGone = useSharedValue(0);

  useEffect(() => {
    shown.value = 0;
    skeletonGone.value = 0;
  }, [url, shown, skeletonGone]);

  const imageStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const skeletonStyle = useAnimatedStyle(() => ({ opacity: 1 - skeletonGone.value }));

  const onLoad = () => {
    // The picture fades in fast while the placeholder lingers a little longer.
    shown.value = withTiming(1, { duration: 350, easing: easeIn });
    skeletonGone.value = withTiming(1, { duration: 1000, easing: easeOut }, (finished) => {
      if (finished) scheduleOnRN(setState, { url, phase: 'loaded' });
    });
  };
  const onError = () => setState({ url, phase: 'failed' });

  return (
    <View
      style={[styles.box, { width, height, borderRadius: radius }, radius > 0 && styles.clip, style]}
      accessible={false}
    >
      {phase === 'failed' ? (
        <View
          testID="net-image-error"
          style={[styles.fill, styles.center, { backgroundColor: palette.surfaceAlt }]}
        >
          <Icon name="image_not_supported_outlined" size={22} color={palette.inkMuted} />
        </View>
      ) : (
        <>
          {phase === 'loading' ? (
            <Animated.View style={[styles.fill, skeletonStyle]} pointerEvents="none">
              <Skeleton />
            </Animated.View>
          ) : null}
          <Animated.View style={[styles.fill, imageStyle]}>
            <Image
              key={url}
              source={{ uri: url }}
              contentFit={fit}
              cachePolicy="disk"
              transition={0}
              onLoad={onLoad}
              onError={onError}
              style={styles.fill}
              accessible={false}
            />
          </Animated.View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  clip: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  center: { alignItems: 'center', justifyContent: 'center' },
});
