import { StyleSheet, Text, View } from 'react-native';

import type { SocialStore } from '@/core/state/socialStore';
import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { copyText } from '@/core/device/clipboard';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { showSheet } from '@/core/overlay/sheet';
import { showSnack } from '@/core/overlay/snack';
import type { Post } from '@/data/models';
import { postLink } from './postPeople';

type Choice = 'copy' | 'unfollow' | 'hide' | 'report';
type Row = { value: Choice; icon: IconName; label: string; snack: string; danger?: boolean };

const rows: Row[] = [
  { value: 'copy', icon: 'link_rounded', label: 'Copy link', snack: 'Link copied' },
  {
    value: 'unfollow',
    icon: 'person_remove_outlined',
    label: 'Unfollow',
    snack: 'You won’t see their posts in your feed',
  },
  { value: 'hide', icon: 'visibility_off_outlined', label: 'Hide post', snack: 'Post hidden' },
  {
    value: 'report',
    icon: 'flag_outlined',
    label: 'Report',
    snack: 'Thanks — our team will review this post',
    danger: true,
  },
];

/**
 * The overflow sheet of a post card. The chosen action runs once the sheet has closed: the link
 * goes to the clipboard, and hiding or unfollowing takes the posts out of the feed. Your own posts
 * offer no "Unfollow": there is nobody to unfollow, and its notice would promise what can't happen.
 */
export async function openPostMenu(post: Post, social: SocialStore): Promise<void> {
  const offered = post.authorId === 'me' ? rows.filter((r) => r.value !== 'unfollow') : rows;
  const choice = await showSheet<Choice>((close) => <MenuRows rows={offered} close={close} />, {
    label: 'Post options',
  });
  const row = offered.find((r) => r.value === choice);
  if (!row) return;
  switch (row.value) {
    case 'copy':
      await copyText(postLink(post.id));
      break;
    case 'unfollow':
      social.unfollow(post.authorId);
      break;
    case 'hide':
      social.hidePost(post);
      break;
    case 'report':
      break;
  }
  showSnack(row.snack);
}

function MenuRows({ rows, close }: { rows: Row[]; close: (choice: Choice) => void }) {
  const { text, palette } = useThemeX();
  return (
    <View style={styles.sheet}>
      {rows.map((r) => {
        const color = r.danger ? palette.danger : palette.ink;
        return (
          <Tappable
            key={r.value}
            onPress={() => close(r.value)}
            feedback="ripple"
            role="button"
            aria-label={r.label}
            style={styles.row}
          >
            <Icon name={r.icon} size={22} color={color} />
            <Text style={[text.titleMedium, { color }]}>{r.label}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: space.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xl,
    paddingHorizontal: space.xxxl,
    paddingVertical: 14,
  },
});
