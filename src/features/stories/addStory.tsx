import { StyleSheet, Text, View } from 'react-native';

import type { SocialStore } from '../../core/state/socialStore';
import { useThemeX } from '../../core/theme/ThemeX';
import { NetImage } from '../../core/widgets/NetImage';
import { Pressable } from '../../core/widgets/Pressable';
import { showSheet } from '../../core/widgets/sheet';
import { showSnack } from '../../core/widgets/snack';
import { galleryPhotos, photoUrl } from '../../data/mockData';
import { Story, StoryItem } from '../../data/models';

const columns = 3;
const spacing = 6;

function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The gallery to pick a story photo from: nine square tiles, three to a row. */
function StoryPhotoSheet({ onPick }: { onPick: (photo: string) => void }) {
  const { text } = useThemeX();
  return (
    <View style={styles.sheet}>
      <Text style={text.headlineSmall}>Add to your story</Text>
      <View style={styles.grid}>
        {rowsOf(galleryPhotos, columns).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((photo) => (
              <Pressable
                key={photo}
                onTap={() => onPick(photo)}
                accessibilityRole="button"
                accessibilityLabel="Story photo"
                style={styles.tile}
              >
                <NetImage url={photoUrl(photo, 300)} fit="cover" radius={10} width="100%" height="100%" />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Lets the user pick a gallery photo and publishes it as their story: it goes to the front of the
 * store's stories and is marked seen at once (which notifies, so every strip shows it). Nothing
 * happens when the sheet is closed without a pick or the strip that asked is gone by then.
 */
export async function addStory(social: SocialStore, stillShown: () => boolean): Promise<void> {
  const photo = await showSheet<string>((close) => <StoryPhotoSheet onPick={close} />);
  if (photo === undefined || !stillShown()) return;
  social.stories.unshift(new Story('me', [new StoryItem(photo, 'now')]));
  social.markStorySeen(social.stories[0]);
  showSnack('Shared to your story for 24 hours');
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  grid: { marginTop: 16, gap: spacing },
  row: { flexDirection: 'row', gap: spacing },
  tile: { flex: 1, aspectRatio: 1 },
});
