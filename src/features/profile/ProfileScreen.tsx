import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Hero } from '@/core/motion/Hero';
import { useNavX } from '@/navigation/NavX';
import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useAppScope } from '@/core/state/AppScope';
import { useListen } from '@/core/state/observable';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors, withAlpha } from '@/core/theme/tokens';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { AppButton } from '@/core/widgets/AppButton';
import { Avatar } from '@/core/widgets/Avatar';
import { useBottomSpace } from '@/core/layout/bottomSpace';
import { CircleIconButton } from '@/core/widgets/CircleIconButton';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { EmptyState } from '@/core/widgets/EmptyState';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { ChoiceGroup } from '@/core/widgets/ChoiceGroup';
import { NetImage } from '@/core/widgets/NetImage';
import { Tappable } from '@/core/widgets/Tappable';
import { photoUrl } from '@/data/mockData';
import { coverPhoto, highlights, postsPhotos, savedPhotos } from './profilePhotos';
import { shareProfile } from './shareProfile';

const coverHeight = 190;
const avatarTop = 130;
const avatarSize = 112;
const ring = 4;
const columnMax = 680;
const sidePad = 20;
const gridGap = 4;
// Room under the last row for the floating bottom bar.
const barClearance = 90;

/** The fourth tab: the user's own profile, with their posts and saved photos. */
export function ProfileScreen() {
  const { profile, social } = useAppScope();
  useListen(profile, social);
  const { palette, text } = useThemeX();
  const nav = useNavX();
  const insets = useSafeAreaInsets();
  const bottomSpace = useBottomSpace();
  const [showSaved, setShowSaved] = useState(false);

  const photos = showSaved ? savedPhotos(social.posts) : postsPhotos(social.posts);

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]}>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <View style={{ height: coverHeight + insets.top }}>
          <NetImage
            url={photoUrl(coverPhoto, 1400)}
            fit="cover"
            width="100%"
            height="100%"
            label={`${profile.name}’s cover photo`}
          />
          {/* Darkens the top so the status bar and the settings button stay legible. */}
          <Gradient
            colors={['rgba(0, 0, 0, 0.26)', withAlpha(palette.bg, 0)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        </View>
        <View style={[styles.settings, { top: insets.top + 8 }]}>
          <CircleIconButton
            icon="settings_outlined"
            tooltip="Settings"
            onPress={() => nav.push('Settings')}
          />
        </View>

        <View style={styles.avatarRow}>
          <Pop>
            <View style={[styles.ring, { backgroundColor: palette.bg }]}>
              <Avatar photo={profile.avatar} size={avatarSize} label={`${profile.name}’s profile photo`} />
            </View>
          </Pop>
        </View>

        <ContentWidth maxWidth={columnMax}>
          <View style={styles.column}>
            <Text style={[text.headlineMedium, styles.centred, styles.name, wrapAnywhere]}>
              {profile.name}
            </Text>
            <Text style={[text.bodyMedium, styles.centred, { color: palette.primary }]}>
              {'@' + profile.handle}
            </Text>
            <Text style={[text.bodyMedium, styles.centred, styles.bio, wrapAnywhere]}>{profile.bio}</Text>

            <Reveal index={1} style={styles.stats}>
              <Stat value="128" label="Posts" />
              <Stat value="2.4k" label="Followers" />
              <Stat value="512" label="Following" />
            </Reveal>

            <Reveal index={2} style={styles.actions}>
              <View style={styles.action}>
                <AppButton
                  label="Edit profile"
                  icon="edit_outlined"
                  variant="gradient"
                  expanded
                  height={46}
                  onPress={() => nav.push('EditProfile')}
                />
              </View>
              <View style={styles.action}>
                <AppButton
                  label="Share profile"
                  icon="ios_share_rounded"
                  variant="outline"
                  expanded
                  height={46}
                  onPress={() => void shareProfile(profile)}
                />
              </View>
            </Reveal>
          </View>

          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.highlights}
            contentContainerStyle={styles.highlightRow}
            // Reachable by Tab, so the arrow keys can scroll the row where no finger swipes it.
            tabIndex={0}
            role="group"
            aria-label="Highlights"
          >
            {highlights.map((h, i) => (
              <Reveal key={h.label} index={i}>
                <HighlightBubble label={h.label} photo={h.photo} />
              </Reveal>
            ))}
          </ScrollView>

          <ChoiceGroup role="tablist" aria-label="Your photos" style={[styles.column, styles.tabs]}>
            <Tab
              icon="grid_view_rounded"
              label="Posts"
              selected={!showSaved}
              onPress={() => setShowSaved(false)}
            />
            <Tab
              icon="bookmark_border_rounded"
              label="Saved"
              selected={showSaved}
              onPress={() => setShowSaved(true)}
            />
          </ChoiceGroup>

          <View style={styles.column}>
            {photos.length === 0 ? (
              <View style={styles.empty}>
                <EmptyState
                  icon="bookmark_border_rounded"
                  title="Nothing saved yet"
                  message="Tap the bookmark on any post in your feed to keep it here."
                />
              </View>
            ) : (
              // Keyed by the list shown, so the other grid plays its entrance when picked.
              <PhotoGrid key={String(showSaved)} photos={photos} saved={showSaved} />
            )}
          </View>
        </ContentWidth>
        <View style={{ height: bottomSpace + barClearance }} />
      </ScrollView>
    </View>
  );
}

function Stat({ value, label }: { value: string; label: string }) {
  const { text } = useThemeX();
  return (
    <View style={styles.stat}>
      <Text style={text.titleLarge}>{value}</Text>
      <Text style={text.bodySmall}>{label}</Text>
    </View>
  );
}

function HighlightBubble({ label, photo }: { label: string; photo: string }) {
  const { palette, text } = useThemeX();
  return (
    <View style={styles.highlight}>
      <View style={[styles.highlightRing, { borderColor: palette.line }]}>
        <NetImage url={photoUrl(photo, 200)} fit="cover" width={58} height={58} radius={29} />
      </View>
      <Text style={[text.labelMedium, styles.highlightLabel]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

type TabProps = { icon: IconName; label: string; selected: boolean; onPress: () => void };

function Tab({ icon, label, selected, onPress }: TabProps) {
  const { palette, text } = useThemeX();
  const on = useToggleProgress(selected);
  const lit = useAnimatedStyle(() => ({ opacity: on.value }));
  const colour = selected ? palette.ink : palette.inkMuted;
  return (
    <Tappable
      onPress={onPress}
      feedback="ripple"
      role="tab"
      aria-label={label}
      selected={selected}
      style={styles.tab}
    >
      <View style={styles.tabRow}>
        <Icon name={icon} size={20} color={colour} />
        <Text style={[text.labelLarge, { color: colour }]}>{label}</Text>
      </View>
      <View style={[styles.underline, { backgroundColor: palette.line }]}>
        <Animated.View style={[StyleSheet.absoluteFill, lit]} testID={`underline-${label}`}>
          <Gradient colors={brandColors(palette)} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </Tappable>
  );
}

/** Square photos, three a row, each opening the photo viewer with its own hero tag. */
function PhotoGrid({ photos, saved }: { photos: readonly string[]; saved: boolean }) {
  const nav = useNavX();
  return (
    <View style={styles.grid}>
      {photos.map((photo, k) => {
        const heroTag = `me-${saved}-${k}`;
        return (
          <Reveal key={`${k}-${photo}`} index={k} style={styles.cell}>
            <Tappable
              onPress={() => nav.pushModal('PhotoViewer', { image: photo, heroTag })}
              role="button"
              aria-label={`Photo ${k + 1}`}
              style={styles.fill}
            >
              <Hero tag={heroTag} style={styles.fill}>
                <NetImage url={photoUrl(photo, 400)} fit="cover" radius={4} width="100%" height="100%" />
              </Hero>
            </Tappable>
          </Reveal>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the page's edges, so the page scrolls itself rather than the document on the web.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flexGrow: 1 },
  settings: { position: 'absolute', right: 20 },
  avatarRow: { alignItems: 'center', marginTop: avatarTop - coverHeight },
  ring: { padding: ring, borderRadius: (avatarSize + 2 * ring) / 2 },
  column: { paddingHorizontal: sidePad },
  centred: { textAlign: 'center' },
  name: { marginTop: 12 },
  bio: { marginTop: 6 },
  stats: { flexDirection: 'row', marginTop: 20 },
  stat: { flex: 1, alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 16 },
  action: { flex: 1 },
  highlights: { marginTop: 24, flexGrow: 0 },
  highlightRow: { paddingHorizontal: sidePad, gap: 16, height: 92 },
  highlight: { alignItems: 'center', width: 67 },
  highlightRing: { borderWidth: 1.5, borderRadius: 999, padding: 3 },
  highlightLabel: { marginTop: 6 },
  tabs: { flexDirection: 'row', marginTop: 12, marginBottom: 8 },
  tab: { flex: 1, paddingTop: 10 },
  tabRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 28 },
  underline: { height: 3, marginHorizontal: 40, marginTop: 10, borderRadius: 2, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -gridGap / 2 },
  cell: { width: '33.3333%', aspectRatio: 1, padding: gridGap / 2 },
  fill: { flex: 1 },
  empty: { paddingVertical: 24 },
});
