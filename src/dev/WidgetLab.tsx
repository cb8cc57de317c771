import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MockData, photoUrl } from '@/data/mockData';
import { type Delivery, Message } from '@/data/models';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors, bubbleOutColors } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { AppBar } from '@/core/widgets/AppBar';
import { AppButton } from '@/core/widgets/AppButton';
import { AppChip } from '@/core/widgets/AppChip';
import { Avatar } from '@/core/widgets/Avatar';
import { AvatarStack } from '@/core/widgets/AvatarStack';
import { useBottomSpace } from '@/core/layout/bottomSpace';
import { CircleIconButton } from '@/core/widgets/CircleIconButton';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { CountBadge } from '@/core/widgets/CountBadge';
import { DeliveryTicks } from '@/core/widgets/DeliveryTicks';
import { EmptyState } from '@/core/widgets/EmptyState';
import { Gradient } from '@/core/widgets/Gradient';
import { GradientIcon } from '@/core/widgets/GradientIcon';
import { IconButton } from '@/core/widgets/IconButton';
import { NetImage } from '@/core/widgets/NetImage';
import { ReplyQuote } from '@/core/widgets/ReplyQuote';
import { Skeleton } from '@/core/widgets/Skeleton';
import { StoryRing } from '@/core/widgets/StoryRing';
import { SurfaceCard } from '@/core/widgets/SurfaceCard';
import { TextField } from '@/core/widgets/TextField';
import { TypingDots } from '@/core/widgets/TypingDots';
import { VoicePlayer } from '@/core/widgets/voice/VoicePlayer';
import { VorbleLogo } from '@/core/widgets/brand/VorbleLogo';
import { VorbleMark } from '@/core/widgets/brand/VorbleMark';
import { Waveform } from '@/core/widgets/voice/Waveform';

const deliveries: Delivery[] = ['sending', 'delivered', 'read'];

/** A photo id the CDN does not know, to show the error tile. */
const missingPhoto = 'lab-missing';

/** Every shared view on one page, for looking at them in both themes and sizes. */
export function WidgetLab() {
  const { palette, text } = useThemeX();
  const bottom = useBottomSpace();
  const [busy, setBusy] = useState(false);
  const [enabled, setEnabled] = useState(true);
  const [chip, setChip] = useState(0);
  const [count, setCount] = useState(3);
  const [delivery, setDelivery] = useState(0);
  const [name, setName] = useState('');
  const [bio, setBio] = useState('Coffee, film cameras and long walks.');
  const [handle, setHandle] = useState('maya');
  const [taps, setTaps] = useState(0);

  const people = MockData.users.slice(0, 5);
  const photos = people.map((u) => u.avatar);
  const now = MockData.now;
  const voiceIn = new Message('lab-voice-in', people[1].id, now, { kind: 'voice', voiceSeconds: 7 });
  const voiceOut = new Message('lab-voice-out', 'me', now, { kind: 'voice', voiceSeconds: 65 });
  const quoted = new Message('lab-quote', people[1].id, now, { text: 'Are we still on for Saturday?' });
  const quotedPhoto = new Message('lab-quote-photo', 'me', now, { kind: 'image', image: photos[2] });

  const section = (title: string) => (
    <Text style={[text.labelSmall, styles.section]} role="heading">
      {title.toUpperCase()}
    </Text>
  );

  return (
    <View style={{ flex: 1, backgroundColor: palette.bg }}>
      <AppBar
        title="Widgets"
        actions={<IconButton icon="close_rounded" tooltip="Close" onPress={() => {}} />}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        <ContentWidth width="calls" style={styles.page}>
          {section('Buttons')}
          <AppButton
            label="Continue"
            icon="arrow_forward_rounded"
            height={56}
            expanded
            loading={busy}
            onPress={enabled ? () => setBusy(true) : undefined}
          />
          <View style={styles.row}>
            <AppButton
              label={busy ? 'Stop loading' : 'Outline'}
              variant="outline"
              height={46}
              onPress={() => setBusy(!busy)}
            />
            <AppButton
              label={enabled ? 'Disable' : 'Enable'}
              height={46}
              onPress={() => setEnabled(!enabled)}
            />
            <AppButton label="Disabled" height={40} />
          </View>
          <View style={styles.row}>
            <CircleIconButton icon="call_rounded" tooltip="Voice call" onPress={() => setTaps(taps + 1)} />
            <CircleIconButton icon="videocam_rounded" tooltip="Video call" onPress={() => {}} />
            <CircleIconButton
              icon="add_rounded"
              tooltip="Add"
              size={36}
              background={palette.primary}
              color={palette.onPrimary}
              onPress={() => {}}
            />
            <IconButton icon="more_vert_rounded" tooltip="More" onPress={() => setTaps(taps + 1)} />
            <IconButton icon="search_rounded" tooltip="Search" onPress={() => {}} />
            <GradientIcon icon="favorite_rounded" size={32} />
            <GradientIcon icon="auto_awesome_rounded" size={32} />
            <Text style={text.bodySmall}>{`taps ${taps}`}</Text>
          </View>
          <View style={styles.row}>
            {['All', 'Unread', 'Groups', 'Archived'].map((label, i) => (
              <AppChip key={label} label={label} selected={chip === i} onPress={() => setChip(i)} />
            ))}
          </View>

          {section('Text fields')}
          <TextField
            label="Name"
            hint="Your name"
            value={name}
            onChangeText={setName}
            leading="person_outline_rounded"
          />
          <TextField
            hint="Search people"
            value=""
            onChangeText={() => {}}
            leading="search_rounded"
            pill
            style={styles.gap}
          />
          <TextField
            label="Username"
            prefix="@"
            value={handle}
            onChangeText={setHandle}
            trailing={<IconButton icon="check_circle_rounded" tooltip="Available" color={palette.success} />}
            style={styles.gap}
          />
          <TextField
            label="Bio"
            value={bio}
            onChangeText={setBio}
            multiline
            minLines={3}
            maxLength={120}
            showCounter
            style={styles.gap}
          />
          <TextField
            hint="Password"
            value="kestrel"
            onChangeText={() => {}}
            secureTextEntry
            leading="lock_rounded"
            style={styles.gap}
          />

          {section('Avatars and images')}
          <View style={styles.row}>
            <Avatar photo={photos[0]} size={24} online />
            <Avatar photo={photos[1]} size={44} online />
            <Avatar photo={photos[2]} size={56} />
            <Avatar photo={photos[3]} size={100} online />
            <AvatarStack photos={photos.slice(0, 1)} size={32} />
            <AvatarStack photos={photos} size={32} />
          </View>
          <View style={styles.row}>
            <StoryRing photo={photos[0]} size={68} seen={false} />
            <StoryRing photo={photos[1]} size={68} seen />
            <StoryRing photo={photos[2]} size={96} seen={false} />
          </View>
          <View style={styles.row}>
            <NetImage url={photoUrl(photos[4], 400)} width={140} height={100} radius={16} />
            <NetImage url={photoUrl(missingPhoto, 400)} width={140} height={100} radius={16} />
            <Skeleton width={140} height={100} radius={16} />
          </View>

          {section('Common')}
          <SurfaceCard padding={16} onPress={() => setTaps(taps + 1)}>
            <Text style={text.titleMedium}>A tappable card</Text>
            <Text style={text.bodyMedium}>Shrinks while pressed.</Text>
          </SurfaceCard>
          <View style={[styles.row, { marginTop: space.xl }]}>
            <CountBadge count={count}>
              <CircleIconButton
                icon="chat_bubble_outline_rounded"
                tooltip="Chats"
                onPress={() => setCount(count + 1)}
              />
            </CountBadge>
            <CountBadge count={128}>
              <View style={[styles.square, { backgroundColor: palette.surfaceAlt }]} />
            </CountBadge>
            <AppButton label="+1" variant="outline" height={36} onPress={() => setCount(count + 1)} />
            <AppButton label="0" variant="outline" height={36} onPress={() => setCount(0)} />
          </View>
          <View style={{ height: 320 }}>
            <EmptyState
              icon="archive_outlined"
              title="No archived chats"
              message="Chats you archive show up here."
            />
          </View>

          {section('Brand')}
          <View style={styles.row}>
            <VorbleMark size={100} />
            <Gradient colors={brandColors(palette)} style={styles.markTile}>
              <VorbleMark size={92} onGradient />
            </Gradient>
            <VorbleMark size={42} />
            <VorbleLogo size={28} />
          </View>

          {section('Chat bits')}
          <View style={styles.row}>
            <TypingDots size={5} />
            <TypingDots size={7} color={palette.inkMuted} />
            {deliveries.map((d) => (
              <DeliveryTicks key={d} delivery={d} />
            ))}
            <Text style={text.bodySmall}>cycling:</Text>
            <View testID="lab-delivery">
              <DeliveryTicks delivery={deliveries[delivery]} />
            </View>
            <AppButton
              label="Next"
              variant="outline"
              height={36}
              onPress={() => setDelivery((delivery + 1) % 3)}
            />
          </View>
          <View style={styles.row}>
            <ReplyQuote message={quoted} onGradient={false} />
            <Gradient colors={bubbleOutColors(palette)} style={styles.bubble}>
              <ReplyQuote message={quotedPhoto} onGradient />
            </Gradient>
          </View>
          <View style={{ marginTop: space.lg }}>
            <Waveform
              seed={42}
              progress={0.5}
              activeColor={palette.primary}
              inactiveColor={palette.line}
              bars={40}
              height={36}
            />
          </View>
          <View style={styles.row}>
            <View style={[styles.bubble, { backgroundColor: palette.bubbleIn }]}>
              <VoicePlayer
                message={voiceIn}
                color={palette.ink}
                secondaryColor={palette.inkMuted}
                trailing={<Text style={text.bodySmall}>9:41</Text>}
              />
            </View>
            <Gradient colors={bubbleOutColors(palette)} style={styles.bubble}>
              <VoicePlayer
                message={voiceOut}
                color={palette.onPrimary}
                secondaryColor="rgba(255, 255, 255, 0.75)"
                trailing={
                  <DeliveryTicks delivery="read" color="rgba(255,255,255,0.75)" readColor="#FFFFFF" />
                }
              />
            </Gradient>
          </View>
        </ContentWidth>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: space.xxl },
  section: { marginTop: 28, marginBottom: space.lg },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.lg, marginTop: space.lg },
  gap: { marginTop: space.lg },
  square: { width: 44, height: 44, borderRadius: radius.sm },
  markTile: { width: 120, height: 120, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  bubble: { borderRadius: radius.lg, paddingHorizontal: space.lg, paddingVertical: 10 },
});
