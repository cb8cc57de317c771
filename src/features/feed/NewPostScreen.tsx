import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '@/core/device/KeyboardAwareScroll';
import { useNavX } from '@/navigation/NavX';
import { usePageLeaving } from '@/navigation/usePageLeaving';
import { useAppScope } from '@/core/state/AppScope';
import { usePeople } from '@/core/state/usePeople';
import { useListen } from '@/core/state/observable';
import { useScreenX, useThemeX } from '@/core/theme/ThemeX';
import { screenInset, space } from '@/core/theme/metrics';
import { AppBar } from '@/core/widgets/AppBar';
import { GalleryGrid } from '@/core/widgets/GalleryGrid';
import { AppButton } from '@/core/widgets/AppButton';
import { Avatar } from '@/core/widgets/Avatar';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { useFieldHeight } from '@/core/device/fieldHeight';
import { IconButton } from '@/core/widgets/IconButton';
import { showSnack } from '@/core/overlay/snack';
import { galleryPhotos } from '@/data/mockData';
import { AudienceChip } from './AudienceChip';
import { GalleryTile } from './GalleryTile';
import { pickLocation } from './LocationSheet';
import {
  audiences,
  canShare,
  movePhoto,
  places,
  sampleCaption,
  taggedText,
  togglePhoto,
} from './newPostDraft';
import { Pill } from './Pill';
import { SelectedStrip } from './SelectedStrip';

const sidePad = screenInset;
const postWaitMs = 900;
const minLines = 3;
const maxLines = 8;

/** Composes a feed post: photos from the gallery in a chosen order, a caption, a place and an audience. */
export function NewPostScreen() {
  const { social, profile } = useAppScope();
  useListen(profile);
  const people = usePeople();
  const nav = useNavX();
  const { palette, text } = useThemeX();
  const { width } = useScreenX();
  const insets = useSafeAreaInsets();

  const [caption, setCaption] = useState(sampleCaption);
  const [photos, setPhotos] = useState<string[]>(() => [galleryPhotos[0]]);
  const [location, setLocation] = useState<string | undefined>(places[0]);
  const [audience, setAudience] = useState(audiences[0]);
  const [posting, setPosting] = useState(false);

  // Once the page is leaving (Close, back, Escape), a pending share must not land.
  const gone = usePageLeaving();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // What the share publishes is read when the wait is over.
  const draft = useRef({ caption, photos, location });
  draft.current = { caption, photos, location };

  const toggle = useCallback((photo: string) => setPhotos((list) => togglePhoto(list, photo)), []);
  const move = useCallback((from: number, to: number) => setPhotos((list) => movePhoto(list, from, to)), []);

  const chooseLocation = async () => {
    const place = await pickLocation();
    if (place === undefined || gone()) return;
    setLocation(place === '' ? undefined : place);
  };

  const post = () => {
    if (posting) return;
    setPosting(true);
    timer.current = setTimeout(() => {
      if (gone()) return;
      const { caption: words, photos: list, location: place } = draft.current;
      social.publish(words.trim(), [...list], place);
      nav.pop();
      showSnack('Posted to your feed');
    }, postWaitMs);
  };

  const shareable = canShare(caption, photos);
  // While a post is on its way the draft is settled: nothing in it changes any more.
  const edit = <A extends unknown[]>(f: (...a: A) => void) => (posting ? undefined : f);

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]}>
      <AppBar
        title="New post"
        leading={<IconButton icon="close_rounded" tooltip="Close" color={palette.ink} onPress={nav.pop} />}
        actions={
          <AppButton
            label="Share"
            variant="gradient"
            height={40}
            loading={posting}
            onPress={shareable ? post : undefined}
            style={styles.share}
          />
        }
      />
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <ContentWidth width="feed">
          <View style={styles.author}>
            <Avatar photo={profile.avatar} size={44} />
            <View style={styles.authorText}>
              <Text style={text.titleMedium} numberOfLines={1}>
                {profile.name}
              </Text>
              <View style={styles.chips}>
                {audiences.map((a) => (
                  <AudienceChip
                    key={a}
                    label={a}
                    selected={a === audience}
                    onPress={edit(() => setAudience(a))}
                  />
                ))}
              </View>
            </View>
          </View>
          <CaptionField value={caption} onChange={setCaption} editable={!posting} />
          {photos.length > 0 ? (
            <View style={styles.strip}>
              <SelectedStrip
                photos={photos}
                onRemove={toggle}
                onMove={move}
                locked={posting}
                inset={sidePad}
              />
            </View>
          ) : null}
          <View style={styles.pills}>
            <Pill
              icon="place_outlined"
              label={location ?? 'Add location'}
              active={location !== undefined}
              onPress={edit(() => void chooseLocation())}
            />
            <Pill
              icon="person_add_alt_outlined"
              label="Tag people"
              onPress={() => showSnack(taggedText(people))}
            />
          </View>
          <View style={styles.galleryHead}>
            <Text style={text.titleMedium} role="heading">
              Gallery
            </Text>
            <Text style={text.bodySmall}>{`${photos.length} selected`}</Text>
          </View>
          <GalleryGrid
            photos={galleryPhotos}
            columns={width > 600 ? 5 : 3}
            reveal
            renderTile={(photo) => (
              <GalleryTile
                photo={photo}
                position={photos.indexOf(photo)}
                onPress={edit(() => toggle(photo))}
              />
            )}
            style={styles.grid}
          />
          <View style={{ height: insets.bottom + space.xxxl }} />
        </ContentWidth>
      </KeyboardAwareScroll>
    </View>
  );
}

type CaptionProps = { value: string; onChange: (text: string) => void; editable: boolean };

/** A bare multi-line field: no fill and no outline, 3 to 8 lines high, then it scrolls inside. */
function CaptionField({ value, onChange, editable }: CaptionProps) {
  const { palette, text } = useThemeX();
  const lineHeight = text.bodyLarge.lineHeight ?? 22;
  const input = useRef<TextInput>(null);
  const height = useFieldHeight(input, value, true, { lineHeight, padding: 0, minLines, maxLines });

  return (
    <TextInput
      ref={input}
      value={value}
      onChangeText={onChange}
      editable={editable}
      placeholder="What’s happening?"
      placeholderTextColor={palette.inkMuted}
      aria-label="Caption"
      multiline
      autoCapitalize="sentences"
      cursorColor={palette.primary}
      selectionColor={palette.primary}
      textAlignVertical="top"
      style={[
        text.bodyLarge,
        // The hint takes the fields' hint size, as everywhere in the app.
        value === '' ? { fontFamily: text.bodyMedium.fontFamily, fontSize: text.bodyMedium.fontSize } : null,
        styles.caption,
        height,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  share: { marginRight: space.md },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sidePad, paddingTop: space.md },
  authorText: { flex: 1, marginLeft: space.lg, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.xs },
  caption: { marginTop: space.xl, marginHorizontal: sidePad, padding: 0, borderWidth: 0 },
  strip: { marginTop: space.lg },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.md,
    marginTop: space.xl,
    paddingHorizontal: sidePad,
  },
  galleryHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.xxxl,
    paddingHorizontal: sidePad,
  },
  grid: { marginTop: space.lg, paddingHorizontal: sidePad },
});
