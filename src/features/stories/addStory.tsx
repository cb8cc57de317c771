import { StyleSheet, Text, View } from 'react-native';

import type { SocialStore } from '@/core/state/socialStore';
import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { GalleryGrid } from '@/core/widgets/GalleryGrid';
import { showSheet } from '@/core/overlay/sheet';
import { showSnack } from '@/core/overlay/snack';
import { galleryPhotos } from '@/data/mockData';
import { Story, StoryItem } from '@/data/models';

/** The gallery to pick a story photo from: nine square tiles, three to a row. */
function StoryPhotoSheet({ onPick }: { onPick: (photo: string) => void }) {
  const { text } = useThemeX();
  return (
    <View style={styles.sheet}>
      <Text style={[text.headlineSmall, styles.title]}>Add to your story</Text>
      <GalleryGrid photos={galleryPhotos} label="Story photo" onPick={onPick} />
    </View>
  );
}

/**
 * Lets the user pick a gallery photo and publishes it as their story: it goes to the front of the
 * store's stories and is marked seen at once (which notifies, so every strip shows it). Nothing
 * happens when the sheet is closed without a pick or the strip that asked is gone by then.
 */
export async function addStory(social: SocialStore, stillShown: () => boolean): Promise<void> {
  const photo = await showSheet<string>((close) => <StoryPhotoSheet onPick={close} />, {
    label: 'Add to your story',
  });
  if (photo === undefined || !stillShown()) return;
  social.stories.unshift(new Story('me', [new StoryItem(photo, 'now')]));
  social.markStorySeen(social.stories[0]);
  showSnack('Shared to your story for 24 hours');
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.xxl, paddingBottom: space.xxxl },
  title: { marginBottom: space.xl },
});
