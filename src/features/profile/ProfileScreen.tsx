import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavX } from '@/navigation/NavX';
import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useAppScope } from '@/core/state/AppScope';
import { useListen, useListenWhen } from '@/core/state/observable';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors, withAlpha } from '@/core/theme/tokens';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { radius, screenInset, space } from '@/core/theme/metrics';
import { AppButton } from '@/core/widgets/AppButton';
import { Avatar } from '@/core/widgets/Avatar';
import { useTabBottomSpace } from '@/core/layout/bottomSpace';
import { CircleIconButton } from '@/core/widgets/CircleIconButton';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { EmptyState } from '@/core/widgets/EmptyState';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { ChoiceGroup } from '@/core/widgets/ChoiceGroup';
import { LabelledCircle } from '@/core/widgets/LabelledCircle';
import { NetImage } from '@/core/widgets/NetImage';
import { Stat } from '@/core/widgets/Stat';
import { Tappable } from '@/core/widgets/Tappable';
import { photoUrl } from '@/data/mockData';
import { ProfilePhotoGrid } from './ProfilePhotoGrid';
import { coverPhoto, highlights, postsPhotos, profilePhotosKey, savedPhotos } from './profilePhotos';
import { shareProfile } from './shareProfile';

const coverHeight = 190;
const avatarTop = 130;
const avatarSize = 112;
const ring = 4;
const sidePad = screenInset;

/** The fourth tab: the user's own profile, with their posts and saved photos. */
export function ProfileScreen() {
  const { profile, social } = useAppScope();
  useListen(profile);
  useListenWhen(social, profilePhotosKey);
  const { palette, text } = useThemeX();
  const nav = useNavX();
  const insets = useSafeAreaInsets();
  const tabBottomSpace = useTabBottomSpace();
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
        <View style={[styles.settings, { top: insets.top + space.md }]}>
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

        <ContentWidth width="page">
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
              <ProfilePhotoGrid key={String(showSaved)} photos={photos} heroPrefix={`me-${showSaved}`} />
            )}
          </View>
        </ContentWidth>
        <View style={{ height: tabBottomSpace }} />
      </ScrollView>
    </View>
  );
}

function HighlightBubble({ label, photo }: { label: string; photo: string }) {
  const { palette } = useThemeX();
  return (
    <LabelledCircle label={label} width={67}>
      <View style={[styles.highlightRing, { borderColor: palette.line }]}>
        <NetImage url={photoUrl(photo, 200)} fit="cover" width={58} height={58} radius={29} />
      </View>
    </LabelledCircle>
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

const styles = StyleSheet.create({
  // Pinned to the page's edges, so the page scrolls itself rather than the document on the web.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flexGrow: 1 },
  settings: { position: 'absolute', right: screenInset },
  avatarRow: { alignItems: 'center', marginTop: avatarTop - coverHeight },
  ring: { padding: ring, borderRadius: (avatarSize + 2 * ring) / 2 },
  column: { paddingHorizontal: sidePad },
  centred: { textAlign: 'center' },
  name: { marginTop: space.lg },
  bio: { marginTop: space.sm },
  stats: { flexDirection: 'row', marginTop: space.xxl },
  actions: { flexDirection: 'row', gap: space.lg, marginTop: space.xl },
  action: { flex: 1 },
  highlights: { marginTop: space.xxxl, flexGrow: 0 },
  highlightRow: { paddingHorizontal: sidePad, gap: space.xl, height: 92 },
  highlightRing: { borderWidth: 1.5, borderRadius: radius.pill, padding: 3 },
  tabs: { flexDirection: 'row', marginTop: space.lg, marginBottom: space.md },
  tab: { flex: 1, paddingTop: 10 },
  tabRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.md, height: 28 },
  underline: { height: 3, marginHorizontal: 40, marginTop: 10, borderRadius: 2, overflow: 'hidden' },
  empty: { paddingVertical: space.xxxl },
});
