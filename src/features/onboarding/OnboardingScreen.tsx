import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { easeOutCubic } from '@/core/motion/curves';
import { useNavX } from '@/navigation/NavX';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius, space } from '@/core/theme/metrics';
import { AppButton } from '@/core/widgets/AppButton';
import { PageDots } from '@/core/widgets/PageDots';
import { VorbleLogo } from '@/core/widgets/brand/VorbleLogo';
import { Tappable } from '@/core/widgets/Tappable';
import { onboardingPhotos } from '@/data/mockData';
import { OnboardingPage } from '@/data/models';
import { CrossFade } from '@/core/motion/CrossFade';
import { pageWidths } from '@/core/layout/pageWidths';
import { Collage, type CollageNote } from './Collage';
import { OnboardingPager } from './OnboardingPager';
import { movePager, usePagerPosition } from './pagerPosition';

const pages: readonly OnboardingPage[] = [
  new OnboardingPage(
    'Your people, one tap away',
    'Fast, beautiful chats with the friends who matter — voice notes, photos and reactions included.',
    onboardingPhotos[0],
  ),
  new OnboardingPage(
    'Share the moments',
    'Post stories that disappear in 24 hours and photos your friends can like, comment and save.',
    onboardingPhotos[1],
  ),
  new OnboardingPage(
    'Private by design',
    'You choose who sees your profile, stories and last seen. No ads reading your messages. Ever.',
    onboardingPhotos[2],
  ),
];

const notes: readonly CollageNote[] = [
  { person: 1, text: 'Sunrise hike tomorrow? 🌄' },
  { person: 4, text: 'Posted the brunch pics 🥞' },
  { person: 2, text: 'Only close friends can see this 🔒' },
];

const last = pages.length - 1;
const moveMs = 520;

export function OnboardingScreen() {
  const { palette, text } = useThemeX();
  const insets = useSafeAreaInsets();
  const nav = useNavX();
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);
  // The page nearest the middle is the current one, so texts change half-way through a move.
  const position = usePagerPosition(last, setPage);

  const finish = useCallback(() => nav.replace('Auth'), [nav]);

  const next = () => {
    if (page === last) {
      finish();
      return;
    }
    const target = Math.min(last, Math.round(position.value) + 1);
    movePager(position, target, moveMs, 'system');
  };

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: palette.bg,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.column}>
        <View style={styles.topRow}>
          <View>
            <VorbleLogo size={28} />
          </View>
          <Tappable
            feedback="ripple"
            onPress={finish}
            tint={palette.inkMuted}
            style={styles.skip}
            role="button"
            aria-label="Skip"
          >
            <Text style={[text.labelLarge, { color: palette.inkMuted }]}>Skip</Text>
          </Tappable>
        </View>

        <View style={styles.pager} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          {width > 0 ? (
            <OnboardingPager width={width} position={position} pageCount={pages.length}>
              {pages.map((p, i) => (
                <View key={i} style={[styles.page, { width }]}>
                  <Collage page={p} note={notes[i]} position={position} index={i} />
                </View>
              ))}
            </OnboardingPager>
          ) : null}
        </View>

        <View style={styles.bottom}>
          <CrossFade switchKey={String(page)} duration={moveMs} easing={easeOutCubic} rise={0.15}>
            <Text style={[text.displaySmall, styles.centred]}>{pages[page].title}</Text>
            <Text style={[text.bodyLarge, styles.body, { color: palette.inkMuted }]}>{pages[page].body}</Text>
          </CrossFade>
          <PageDots
            count={pages.length}
            page={page}
            size={8}
            currentWidth={26}
            spacing={3}
            fill="brand"
            style={styles.indicator}
          />
          <AppButton
            label={page === last ? 'Get started' : 'Next'}
            icon="arrow_forward_rounded"
            variant="gradient"
            expanded
            height={56}
            onPress={next}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: pageWidths.form, alignSelf: 'center' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: space.xxxl,
    paddingRight: space.lg,
    paddingTop: space.lg,
  },
  skip: { paddingHorizontal: space.lg, paddingVertical: 10, borderRadius: radius.lg },
  pager: { flex: 1, overflow: 'hidden' },
  page: { height: '100%' },
  bottom: { paddingHorizontal: space.xxxl, paddingBottom: space.xxxl },
  centred: { textAlign: 'center' },
  body: { textAlign: 'center', lineHeight: 24, marginTop: space.lg },
  indicator: { marginTop: space.xxxl },
  button: { marginTop: space.xxxl },
});
