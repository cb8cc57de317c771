import { Image, type ImageContentFit } from 'expo-image';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useThemeX } from '@/core/theme/ThemeX';
import { Icon } from '@/core/widgets/icon/Icon';
import { Skeleton } from '@/core/widgets/Skeleton';
import { FadeLayer } from './imageFade';

type Props = {
  url: string;
  fit?: ImageContentFit;
  radius?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** false on black full-screen pages, where a light placeholder would flash. */
  skeleton?: boolean;
  /**
   * What the picture shows, for a picture that means something on its own (a post's photo, a
   * profile's cover). Without it the picture is decoration and screen readers skip it.
   */
  label?: string;
};

/** A labelled picture is one image to assistive technology; any other is hidden from it. */
export function pictureA11y(label: string | undefined) {
  return label ? ({ role: 'img', 'aria-label': label } as const) : ({ 'aria-hidden': true } as const);
}

/**
 * A remote picture with a shimmering placeholder, a soft fade-in and a quiet error tile. Memoised:
 * on the web every render of the underlying image measures its box, so a parent's redraw that
 * leaves the props alone must not reach it.
 */
export const NetImage = memo(function NetImage({
  url,
  fit = 'cover',
  radius = 0,
  width,
  height,
  style,
  skeleton = true,
  label,
}: Props) {
  return (
    <View
      style={[styles.box, { width, height, borderRadius: radius }, radius > 0 && styles.clip, style]}
      accessible={!!label}
      {...pictureA11y(label)}
    >
      {/* Keyed by URL: a new picture starts over from the placeholder. */}
      {label ? (
        // The label speaks for the picture: the element drawing it is not read again.
        <View style={styles.fill} pointerEvents="none" aria-hidden>
          <Picture key={url} url={url} fit={fit} skeleton={skeleton} />
        </View>
      ) : (
        <Picture key={url} url={url} fit={fit} skeleton={skeleton} />
      )}
    </View>
  );
});

type Phase = 'loading' | 'fading' | 'shown' | 'failed';

// Pictures already decoded in this session are drawn at once, with no placeholder or fade: a
// remounted copy (a hero flight, a tab coming back) must not flash its skeleton.
const loadedUrls = new Set<string>();

function Picture({ url, fit, skeleton }: { url: string; fit: ImageContentFit; skeleton: boolean }) {
  const [phase, setPhase] = useState<Phase>(() => (loadedUrls.has(url) ? 'shown' : 'loading'));
  // Set by the first load: later loads of the same picture change nothing.
  const loaded = useRef(phase === 'shown');

  // The image's props stay the same object from render to render, so the fade's own redraws
  // never reach it (it skips a redraw whose props are unchanged).
  const source = useMemo(() => ({ uri: url }), [url]);
  const onLoad = useCallback(() => {
    loadedUrls.add(url);
    if (loaded.current) return;
    loaded.current = true;
    // The picture fades in quickly while the placeholder lingers a little longer.
    setPhase('fading');
  }, [url]);
  const onShown = useCallback(() => setPhase('shown'), []);
  const onError = useCallback(() => setPhase('failed'), []);

  if (phase === 'failed') return <ErrorTile />;
  return (
    <>
      {phase !== 'shown' && skeleton ? (
        <FadeLayer
          visible={phase === 'loading'}
          duration={1000}
          curve="easeOut"
          onDone={onShown}
          style={styles.fill}
        >
          <Skeleton />
        </FadeLayer>
      ) : null}
      {/* The picture never takes the pointer: on the web a drag that starts on an <img> would
          become the browser's image drag and cancel the swipe or pan it belongs to. */}
      <FadeLayer
        visible={phase !== 'loading'}
        duration={350}
        curve="easeIn"
        onDone={skeleton ? undefined : onShown}
        style={styles.fill}
      >
        <Image
          source={source}
          contentFit={fit}
          cachePolicy="disk"
          transition={0}
          onLoad={onLoad}
          onError={onError}
          style={styles.fill}
          accessible={false}
        />
      </FadeLayer>
    </>
  );
}

function ErrorTile() {
  const { palette } = useThemeX();
  return (
    <View
      testID="net-image-error"
      style={[styles.fill, styles.center, { backgroundColor: palette.surfaceAlt }]}
    >
      <Icon name="image_not_supported_outlined" size={22} color={palette.inkMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  clip: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  center: { alignItems: 'center', justifyContent: 'center' },
});
