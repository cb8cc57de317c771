import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useNavX } from '@/navigation/NavX';
import { useAppScope } from '@/core/state/AppScope';
import { usePeople } from '@/core/state/usePeople';
import { useListen } from '@/core/state/observable';
import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { AppBar } from '@/core/widgets/AppBar';
import { useBottomSpace } from '@/core/layout/bottomSpace';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { EmptyState } from '@/core/widgets/EmptyState';
import { TextButton } from '@/core/widgets/TextButton';
import type { Chat } from '@/data/models';
import { chatTitle } from '@/features/chats/chatTitle';

/** The archived chats, most recently archived first, each with "Restore". */
export function ArchivedScreen() {
  const { social } = useAppScope();
  useListen(social);
  const { palette } = useThemeX();
  const nav = useNavX();
  const bottomSpace = useBottomSpace();
  const archived = social.archived;

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]}>
      <AppBar title="Archived" onBack={nav.pop} />
      {archived.length === 0 ? (
        <EmptyState
          icon="archive_outlined"
          title="No archived chats"
          message="Swipe left on a chat and tap Archive to tidy your list. Restore it here whenever you like."
        />
      ) : (
        <FlatList
          data={archived}
          extraData={palette}
          keyExtractor={(chat) => chat.id}
          renderItem={({ item }) => (
            <ContentWidth width="page">
              <ArchivedRow chat={item} onRestore={() => social.restore(item)} />
            </ContentWidth>
          )}
          ListFooterComponent={<View style={{ height: bottomSpace }} />}
        />
      )}
    </View>
  );
}

function ArchivedRow({ chat, onRestore }: { chat: Chat; onRestore: () => void }) {
  const { text } = useThemeX();
  const people = usePeople();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={text.titleMedium} numberOfLines={1}>
          {chatTitle(chat, people)}
        </Text>
        <Text style={text.bodySmall} numberOfLines={1}>
          {chat.last.preview}
        </Text>
      </View>
      <TextButton label="Restore" onPress={onRestore} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingLeft: space.xl,
    paddingRight: space.lg,
  },
  texts: { flex: 1, minWidth: 0, paddingVertical: space.md },
  button: { marginLeft: space.lg },
});
