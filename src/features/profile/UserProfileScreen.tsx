import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavX } from '@/navigation/NavX';
import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';
import { useAppScope } from '@/core/state/AppScope';
import { usePeople } from '@/core/state/usePeople';
import { useThemeX } from '@/core/theme/ThemeX';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { space } from '@/core/theme/metrics';
import { AppBar } from '@/core/widgets/AppBar';
import { AppButton } from '@/core/widgets/AppButton';
import { AvatarStack } from '@/core/widgets/AvatarStack';
import { useBottomSpace } from '@/core/layout/bottomSpace';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { Stat } from '@/core/widgets/Stat';
import { StoryRing } from '@/core/widgets/StoryRing';
import { ProfilePhotoGrid } from './ProfilePhotoGrid';
import { useRouteParams } from '@/navigation/useRouteParams';
import { profilePhotos, profileStats } from './profileStats';

const sidePad = space.xl;
const statGap = space.xxs;

// The same three faces for everybody: the mutual friends row is a sketch, not a real intersection.
const mutualIds = ['ines', 'leo', 'sam'];

/** Somebody else's profile: ring, bio, counters, follow and message, mutual friends and photos. */
export function UserProfileScreen() {
  const { userId } = useRouteParams<'UserProfile'>();
  const { social } = useAppScope();
  const nav = useNavX();
  const { palette, text } = useThemeX();
  const bottomSpace = useBottomSpace();
  // Only for as long as the page is open; it changes nothing else.
  const [following, setFollowing] = useState(true);

  const people = usePeople();
  const user = people.get(userId);
  const mutualPhotos = mutualIds.map((id) => people.get(id).avatar);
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
            <Stat value={stats.posts} label="Posts" labelGap={statGap} />
            <Stat value={stats.followers} label="Followers" labelGap={statGap} />
            <Stat value={stats.following} label="Following" labelGap={statGap} />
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
          <ProfilePhotoGrid photos={photos} heroPrefix={`up-${user.id}`} />
        </ContentWidth>
        <View style={{ height: bottomSpace }} />
      </ScrollView>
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
  buttons: { flexDirection: 'row', gap: space.lg, marginTop: space.xxxl },
  half: { flex: 1 },
  mutuals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: space.xxl },
  mutualsText: { marginLeft: space.md },
  divider: { height: 1, marginTop: space.xxxl, marginBottom: space.xl },
});
