import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { Reveal } from '@/core/motion/Reveal';
import type { ProfileStore } from '@/core/state/profileStore';
import { usePeople } from '@/core/state/usePeople';
import type { SocialStore } from '@/core/state/socialStore';
import { useThemeX } from '@/core/theme/ThemeX';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { radius, screenInset, space } from '@/core/theme/metrics';
import { Avatar } from '@/core/widgets/Avatar';
import { Icon } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { showSheet } from '@/core/overlay/sheet';
import { TextButton } from '@/core/widgets/TextButton';
import { TextField } from '@/core/widgets/TextField';
import type { Comment, Post } from '@/data/models';
import { firstWord, personOf } from './postPeople';

const quickEmoji = ['❤️', '🙌', '🔥', '👏', '😍', '😂'] as const;

/**
 * Opens the comments of a post in a sheet of at most three quarters of the screen that rides on
 * the keyboard; resolves once it has closed.
 */
export async function showCommentsSheet(
  post: Post,
  social: SocialStore,
  profile: ProfileStore,
): Promise<void> {
  await showSheet<never>(() => <CommentsSheet post={post} social={social} profile={profile} />, {
    maxHeightFraction: 0.75,
    scroll: false,
    label: 'Comments',
  });
}

type Props = { post: Post; social: SocialStore; profile: ProfileStore };

/**
 * The comment list with the input below it. Comment likes live only as long as the sheet; the
 * sheet draws itself after its own actions and does not follow the store.
 */
function CommentsSheet({ post, social, profile }: Props) {
  const { palette, text } = useThemeX();
  const [input, setInput] = useState('');
  const [likedHere, setLikedHere] = useState<ReadonlySet<Comment>>(() => new Set());
  const [, setSent] = useState(0);
  const field = useRef<TextInput>(null);
  // After a reply is started, the cursor goes to the end of the new text.
  const [caretAt, setCaretAt] = useState<number | null>(null);

  useEffect(() => {
    if (caretAt == null) return;
    setCaretAt(null);
    const node = field.current as unknown as {
      focus?: () => void;
      setSelection?: (a: number, b: number) => void;
      setSelectionRange?: (a: number, b: number) => void;
    } | null;
    node?.focus?.();
    if (Platform.OS === 'web') node?.setSelectionRange?.(caretAt, caretAt);
    else node?.setSelection?.(caretAt, caretAt);
  }, [caretAt]);

  const send = () => {
    const body = input.trim();
    if (body === '') return;
    social.comment(post, body);
    setInput('');
    setSent((n) => n + 1);
  };

  const reply = (handle: string) => {
    const next = '@' + handle + ' ';
    setInput(next);
    setCaretAt(next.length);
  };

  const toggleLike = (c: Comment) =>
    setLikedHere((prev) => {
      const next = new Set(prev);
      if (!next.delete(c)) next.add(c);
      return next;
    });

  const divider = [styles.divider, { backgroundColor: palette.line }];

  return (
    <View style={styles.column}>
      <Text style={[text.titleLarge, styles.title]} role="heading">
        Comments
      </Text>
      <View style={styles.gap8} />
      <View style={divider} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        {post.comments.map((c, i) => (
          <Reveal key={i} index={i}>
            <CommentRow
              comment={c}
              profile={profile}
              liked={likedHere.has(c)}
              onLike={() => toggleLike(c)}
              onReply={reply}
            />
          </Reveal>
        ))}
      </ScrollView>
      <View style={divider} />
      <View style={styles.input}>
        <View style={styles.emojiRow}>
          {quickEmoji.map((e) => (
            <Tappable
              key={e}
              onPress={() => setInput((t) => t + e)}
              feedback="ripple"
              role="button"
              aria-label={'Add ' + e}
              style={styles.emojiCell}
            >
              <Text style={styles.emoji}>{e}</Text>
            </Tappable>
          ))}
        </View>
        <View style={styles.inputRow}>
          <Avatar photo={profile.avatar} size={36} />
          <TextField
            value={input}
            onChangeText={setInput}
            hint="Add a comment…"
            autoCapitalize="sentences"
            onSubmitEditing={send}
            blurOnSubmit={false}
            inputRef={field}
            style={styles.field}
          />
          <TextButton label="Post" onPress={input.trim() === '' ? undefined : send} />
        </View>
      </View>
    </View>
  );
}

type RowProps = {
  comment: Comment;
  profile: ProfileStore;
  liked: boolean;
  onLike: () => void;
  onReply: (handle: string) => void;
};

function CommentRow({ comment, profile, liked, onLike, onReply }: RowProps) {
  const { palette, text } = useThemeX();
  const who = personOf(comment.authorId, profile, usePeople());
  return (
    <View style={styles.row}>
      <Avatar photo={who.avatar} size={36} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={text.titleSmall}>{who.handle}</Text>
          <Text style={[text.bodySmall, styles.time]}>{comment.timeLabel}</Text>
        </View>
        <Text style={[text.bodyMedium, styles.text, wrapAnywhere, { color: palette.ink }]}>
          {comment.text}
        </Text>
        <Tappable
          onPress={() => onReply(who.handle)}
          role="button"
          aria-label={'Reply to ' + firstWord(who.name)}
          style={styles.reply}
        >
          <Text style={[text.labelMedium, { color: palette.inkMuted }]}>Reply</Text>
        </Tappable>
      </View>
      <View style={styles.likes}>
        <Tappable
          onPress={onLike}
          feedback="tint"
          haptic
          role="button"
          aria-label={liked ? 'Unlike comment' : 'Like comment'}
          style={styles.heart}
        >
          <Icon
            name={liked ? 'favorite_rounded' : 'favorite_border_rounded'}
            size={18}
            color={liked ? palette.accent : palette.inkMuted}
          />
        </Tappable>
        <Text style={text.bodySmall}>{String(comment.likes + (liked ? 1 : 0))}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1, minHeight: 0 },
  title: { textAlign: 'center' },
  gap8: { height: 8 },
  divider: { height: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: screenInset, paddingVertical: space.md },
  input: { paddingLeft: screenInset, paddingRight: space.md, paddingVertical: space.md },
  emojiRow: { flexDirection: 'row' },
  emojiCell: { flex: 1, alignItems: 'center', paddingVertical: space.sm, borderRadius: radius.lg },
  emoji: { fontSize: 22 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  field: { flex: 1, marginLeft: space.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: space.md },
  body: { flex: 1, minWidth: 0, marginLeft: space.lg },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  time: { marginLeft: space.sm },
  text: { marginTop: space.xxs },
  reply: { alignSelf: 'flex-start', marginTop: space.xs, paddingVertical: space.xxs },
  likes: { alignItems: 'center', marginLeft: space.md, minWidth: 32 },
  heart: { padding: space.sm, borderRadius: radius.md },
});
