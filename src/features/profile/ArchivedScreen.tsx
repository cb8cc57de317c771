import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppScope } from '../../core/state/AppScope';
import { useListen } from '../../core/state/observable';
import { useThemeX } from '../../core/theme/ThemeX';
import { withAlpha } from '../../core/theme/tokens';
import { AppBar } from '../../core/widgets/AppBar';
import { useBottomSpace } from '../../core/widgets/bottomSpace';
import { ContentWidth } from '../../core/widgets/ContentWidth';
import { EmptyState } from '../../core/widgets/EmptyState';
import type { Chat } from '../../data/models';
import { chatTitle } from '../chats/chatTitle';

/** The archived chats, most recently archived first, each with "Restore". */
export function ArchivedScreen() {
  const { social } = useAppScope();
  useListen(social);
  const { palette } = useThemeX();
  const bottomSpace = useBottomSpace();
  const archived = social.archived;

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]}>
      <AppBar title="Archived" />
      {archived.length === 0 ? (
        <EmptyState
          icon="archive_outlined"
          title="No archived chats"
          message="Swipe left on a chat and tap Archive to tidy your list. It comes back when someone messages you."
        />
      ) : (
        <FlatList
          data={archived}
          extraData={palette}
          keyExtractor={(chat) => chat.id}
          renderItem={({ item }) => (
            <ContentWidth maxWidth={680}>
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
  const { palette, text } = useThemeX();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={text.titleMedium} numberOfLines={1}>
          {chatTitle(chat)}
        </Text>
        <Text style={text.bodySmall} numberOfLines={1}>
          {chat.last.preview}
        </Text>
      </View>
      <TouchableRipple
        onPress={onRestore}
        accessibilityRole="button"
        accessibilityLabel="Restore"
        rippleColor={withAlpha(palette.primary, 0.12)}
        borderless
        style={styles.button}
      >
        <Text style={[text.labelLarge, { color: palette.primary }]}>Restore</Text>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingLeft: 16, paddingRight: 12 },
  texts: { flex: 1, minWidth: 0, paddingVertical: 8 },
  button: { marginLeft: 12, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
});
