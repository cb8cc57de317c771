import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Hero } from '@/core/motion/Hero';
import { useNavX } from '@/navigation/NavX';
import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';
import { useAppScope } from '@/core/state/AppScope';
import { useScreenX, useThemeX } from '@/core/theme/ThemeX';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { space } from '@/core/theme/metrics';
import { AppBar } from '@/core/widgets/AppBar';
import { AppButton } from '@/core/widgets/AppButton';
import { AvatarStack } from '@/core/widgets/AvatarStack';
import { useBottomSpace } from '@/core/layout/bottomSpace';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { pageWidths } from '@/core/layout/pageWidths';
import { NetImage } from '@/core/widgets/NetImage';
import { Tappable } from '@/core/widgets/Tappable';
import { StoryRing } from '@/core/widgets/StoryRing';
import { MockData, photoUrl } from '@/data/mockData';
import type { RootStackParamList } from '@/navigation/routes';
import { profilePhotos, profileStats } from './profileStats';

const sidePad = space.xl;
const cellGap = space.xs;

// The same three faces for everybody: the mutual friends row is a sketch, not a real intersection.
const mutualPhotos = ['ines', 'leo', 'sam'].map((id) => MockData.user(id).avatar);

/** Somebody else's profile: ring, bio, counters, follow and message, mutual friends and photos. */
export function UserProfileScreen() {
  const { userId } = useRoute<RouteProp<RootStackParamList, 'UserProfile'>>().params;
  const { social } = useAppScope();
  const nav = useNavX();
  const { palette, text } = useThemeX();
  const bottomSpace = useBottomSpace();
  // Only for as long as the page is open; it changes nothing else.
  const [following, setFollowing] = useState(true);

  const user = MockData.user(userId);
  const stats = profileStats(user.id);
  // Read afresh on every render; the page does not follow the store.
  const photos = profilePhotos(user.id, social.posts);

  const message = () => {
    const chat = social.chatWith(user.id);
    nav.push('Conversation', { chatId: chat.id });
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]}>
      <AppBar title={'@' + user.handle} onBack={nav.pop} />
      <ScrollView>
        <ContentWidth width="page" style={styles.column}>
          <Pop style={styles.ring}>
            <StoryRing photo={user.avatar} size={108} seen={false} />
          </Pop>
          <Text style={[text.headlineMedium, styles.centred, styles.name, wrapAnywhere]}>{user.name}</Text>
          <Text style={[text.bodyMedium, styles.centred, styles.bio, wrapAnywhere]}>{user.bio}</Text>
          {user.location ? (
            <Text style={[text.bodySmall, styles.centred, styles.location]}>{user.location}</Text>
          ) : null}

          <Reveal index={1} style={styles.stats}>
            <Stat value={stats.posts} label="Posts" />
            <Stat value={stats.followers} label="Followers" />
            <Stat value={stats.following} label="Following" />
          </Reveal>

          <Reveal index={2} style={styles.buttons}>
            <View style={styles.half}>
              <AppButton
                label={following ? 'Following' : 'Follow'}
                icon={following ? 'check_rounded' : 'add_rounded'}
                variant={following ? 'outline' : 'gradient'}
                expanded
                height={48}
                onPress={() => setFollowing((f) => !f)}
              />
            </View>
            <View style={styles.half}>
              <AppButton
                label="Message"
                icon="chat_bubble_rounded"
                variant="gradient"
                expanded
                height={48}
                onPress={message}
              />
            </View>
          </Reveal>

          {user.mutuals > 0 ? (
            <View style={styles.mutuals}>
              <AvatarStack photos={mutualPhotos} size={24} />
              <Text style={[text.bodySmall, styles.mutualsText]}>{user.mutuals} mutual friends</Text>
            </View>
          ) : null}

          <View style={[styles.divider, { backgroundColor: palette.line }]} />
          <PhotoGrid userId={user.id} photos={photos} />
        </ContentWidth>
        <View style={{ height: bottomSpace }} />
      </ScrollView>
    </View>
  );
}

function Stat({ value, label }: { value: string; label: string }) {
  const { text } = useThemeX();
  return (
    <View style={styles.stat} accessible aria-label={`${value} ${label}`}>
      <Text style={text.titleLarge}>{value}</Text>
      <Text style={[text.bodySmall, styles.statLabel]}>{label}</Text>
    </View>
  );
}

/** Three square cells a row; each flies into the photo viewer and back. */
function PhotoGrid({ userId, photos }: { userId: string; photos: readonly string[] }) {
  const { width } = useScreenX();
  const nav = useNavX();
  // Until the grid is measured, assume it spans the column.
  const [gridWidth, setGridWidth] = useState(Math.min(width, pageWidths.page) - 2 * sidePad);
  const cell = Math.floor(((gridWidth - 2 * cellGap) / 3) * 100) / 100;
  const onLayout = (e: LayoutChangeEvent) => setGridWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.grid} onLayout={onLayout}>
      {photos.map((id, i) => {
        const heroTag = `up-${userId}-${i}`;
        return (
          <Reveal key={i} index={i}>
            <Tappable
              onPress={() => nav.pushModal('PhotoViewer', { image: id, heroTag })}
              role="button"
              aria-label={`Photo ${i + 1}`}
            >
              <Hero tag={heroTag} style={{ width: cell, height: cell }}>
                <NetImage url={photoUrl(id, 400)} fit="cover" radius={4} width="100%" height="100%" />
              </Hero>
            </Tappable>
          </Reveal>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: sidePad, paddingTop: space.xl },
  ring: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  name: { marginTop: space.xl },
  bio: { marginTop: space.sm },
  location: { marginTop: space.xs },
  stats: { flexDirection: 'row', marginTop: space.xxxl },
  stat: { flex: 1, alignItems: 'center' },
  statLabel: { marginTop: space.xxs },
  buttons: { flexDirection: 'row', gap: space.lg, marginTop: space.xxxl },
  half: { flex: 1 },
  mutuals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: space.xxl },
  mutualsText: { marginLeft: space.md },
  divider: { height: 1, marginTop: space.xxxl, marginBottom: space.xl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: cellGap },
});
