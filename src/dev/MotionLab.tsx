import { type ParamListBase, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tappable } from '@/core/widgets/Tappable';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius, space } from '@/core/theme/metrics';
import { AppRoute } from '@/core/motion/AppRoute';
import { Hero } from '@/core/motion/Hero';
import { HeroMode } from '@/core/motion/HeroMode';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { useNavX } from '@/navigation/NavX';
import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';

type LabParams = { modal?: boolean } | undefined;

/**
 * Developer page (#lab=motion) for the page transitions, hero flights and entrances. It pushes
 * copies of itself: odd pages hold the heroes small in a row, even pages large, and a modal copy
 * slides up with the photo filling the page.
 */
export function MotionLab() {
  const { palette, text } = useThemeX();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const nav = useNavX();
  const reduce = useReduceMotion();
  // A closing page is no longer in the state; it keeps the depth it was shown at.
  const index = useNavigationState((s) => s.routes.findIndex((r) => r.key === route.key));
  const [depth] = useState(index + 1);
  const modal = (route.params as LabParams)?.modal === true;
  const [heroesOn, setHeroesOn] = useState(true);

  // Copies of the lab all live under one route name; a modal copy takes the modal transition.
  useLayoutEffect(() => {
    if (modal) navigation.setOptions(AppRoute.slideUp());
  }, [modal, navigation]);

  const push = (asModal: boolean) =>
    navigation.dispatch({
      type: 'PUSH',
      payload: { name: route.name, params: asModal ? { modal: true } : undefined },
    });

  const big = depth % 2 === 0;
  const avatarSize = big ? 112 : 48;
  const avatar = (
    <View style={[styles.avatar, { backgroundColor: palette.primary, borderRadius: avatarSize / 2 }]}>
      <Text style={[text.titleMedium, { color: palette.onPrimary }]}>V</Text>
    </View>
  );
  const photo = <View style={[styles.photo, { backgroundColor: palette.accent }]} />;

  const button = (label: string, onPress: () => void) => (
    <Tappable
      key={label}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: palette.surfaceAlt }]}
    >
      <Text style={text.labelLarge}>{label}</Text>
    </Tappable>
  );

  return (
    <View style={[styles.page, { backgroundColor: palette.bg, paddingTop: insets.top + 12 }]}>
      <HeroMode enabled={heroesOn}>
        <View style={styles.header} aria-label={`Lab page ${depth}`}>
          <Text style={text.headlineSmall}>
            {modal ? 'Modal' : 'Page'} {depth}
          </Text>
          <Text style={text.bodySmall}>reduce motion {reduce ? 'on' : 'off'}</Text>
        </View>
        {modal ? (
          <View style={styles.modalBody}>
            <View testID={`lab-photo-${depth}`} style={styles.fill}>
              <Hero tag="lab-photo" style={styles.fill}>
                {photo}
              </Hero>
            </View>
            <View style={styles.row}>{button('Pop', () => nav.pop())}</View>
          </View>
        ) : (
          <ScrollView testID="lab-scroll" contentContainerStyle={styles.content}>
            <View style={[styles.heroRow, big && styles.heroRowBig]}>
              <View testID={`lab-avatar-${depth}`}>
                <Hero tag="lab-avatar" style={{ width: avatarSize, height: avatarSize }}>
                  {avatar}
                </Hero>
              </View>
              <View testID={`lab-photo-${depth}`}>
                <Hero tag="lab-photo" style={big ? styles.thumbBig : styles.thumb}>
                  {photo}
                </Hero>
              </View>
            </View>
            <View style={styles.row}>
              {button('Push page', () => push(false))}
              {button('Push modal', () => push(true))}
              {button('Pop', () => nav.pop())}
              {button('Pop to top', () => nav.popToTop())}
              {button('Replace', () => nav.replace('Lab'))}
              {button(heroesOn ? 'Heroes off' : 'Heroes on', () => setHeroesOn((v) => !v))}
            </View>
            <Pop delay={150} style={styles.badgeWrap}>
              <View testID="lab-pop" style={[styles.badge, { backgroundColor: palette.primary }]}>
                <Text style={[text.labelMedium, { color: palette.onPrimary }]}>pop</Text>
              </View>
            </Pop>
            {[0, 1, 2, 3, 4].map((i) => (
              <Reveal key={i} index={i}>
                <View
                  testID={`lab-reveal-${i}`}
                  style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.line }]}
                >
                  <Text style={text.titleSmall}>Reveal row {i}</Text>
                  <Text style={text.bodySmall}>delay {i * 50} ms</Text>
                </View>
              </Reveal>
            ))}
            <View style={styles.tail} />
          </ScrollView>
        )}
      </HeroMode>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: space.xxl, paddingBottom: space.lg },
  content: { paddingHorizontal: space.xxl, paddingBottom: 40, gap: space.lg },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: space.xl },
  heroRowBig: { flexDirection: 'column', alignItems: 'center', paddingVertical: space.xxxl },
  avatar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { flex: 1, borderRadius: radius.sm },
  thumb: { width: 160, height: 110 },
  thumbBig: { width: 300, height: 200 },
  fill: { flex: 1 },
  modalBody: { flex: 1, padding: space.xxl, gap: space.xl },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: radius.sm },
  badgeWrap: { alignSelf: 'flex-start' },
  badge: { paddingHorizontal: space.lg, paddingVertical: space.sm, borderRadius: 99 },
  card: { padding: space.xl, borderRadius: radius.md, borderWidth: 1 },
  tail: { height: 1600 },
});
