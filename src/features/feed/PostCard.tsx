import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavX } from '@/navigation/NavX';
import { useAppScope } from '@/core/state/AppScope';
import { usePeople } from '@/core/state/usePeople';
import { radius, screenInset, space } from '@/core/theme/metrics';
import { useThemeX } from '@/core/theme/ThemeX';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { fmtCount } from '@/core/format/format';
import { Avatar } from '@/core/widgets/Avatar';
import { copyText } from '@/core/device/clipboard';
import { haptics } from '@/core/device/haptics';
import { IconButton } from '@/core/widgets/IconButton';
import { PageDots } from '@/core/widgets/PageDots';
import { Tappable } from '@/core/widgets/Tappable';
import { showSnack } from '@/core/overlay/snack';
import type { Post } from '@/data/models';
import { showCommentsSheet } from './CommentsSheet';
import { LikeButton } from './LikeButton';
import { PhotoPager, photoLabel, postHeroTag } from './PhotoPager';
import { openPostMenu } from './PostMenu';
import { personOf, postLink } from './postPeople';
import { SaveButton } from './SaveButton';

type Props = {
  post: Post;
  /**
   * Never read inside: the post is changed in place, so this revision (with the profile, on one's
   * own posts) is what tells the memo that a like, a save or a comment must redraw the card.
   */
  rev: string;
};

/** One post of the feed: author, photos or text, likes, comments, share and save. */
export const PostCard = memo(function PostCard({ post }: Props) {
  const { social, profile } = useAppScope();
  const { palette, text } = useThemeX();
  const nav = useNavX();
  const [page, setPage] = useState(0);
  const author = personOf(post.authorId, profile, usePeople());
  const hasPhotos = post.images.length > 0;
  const commentCount = post.comments.length;

  // The handlers keep their identity across the card's redraws (a like, a save), so the photos,
  // the buttons and their pictures are left alone when only a count or a toggle changes.
  const openComments = useCallback(
    () => void showCommentsSheet(post, social, profile),
    [post, social, profile],
  );
  const share = useCallback(
    () => void copyText(postLink(post.id)).then(() => showSnack('Link copied to share')),
    [post],
  );
  const openMenu = useCallback(() => void openPostMenu(post, social), [post, social]);
  const openPhoto = useCallback(
    (i: number) =>
      nav.pushModal('PhotoViewer', {
        image: post.images[i],
        heroTag: postHeroTag(post.id, i),
        caption: post.caption,
        label: photoLabel(author.name, i, post.images.length),
      }),
    [post, nav, author.name],
  );
  const likeTwice = useCallback(() => {
    haptics.light();
    social.like(post);
  }, [post, social]);
  const toggleLike = useCallback(() => social.toggleLike(post), [post, social]);
  const toggleSave = useCallback(() => social.toggleSave(post), [post, social]);

  return (
    <View
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.line }]}
      testID={'post-' + post.id}
    >
      <View style={styles.header}>
        <Avatar photo={author.avatar} size={40} label={`${author.name}’s profile photo`} />
        <View style={styles.who}>
          <Text style={text.titleSmall} numberOfLines={1}>
            {author.name}
          </Text>
          <Text style={text.bodySmall} numberOfLines={1}>
            {post.location ? `${post.timeLabel} · ${post.location}` : post.timeLabel}
          </Text>
        </View>
        <IconButton
          icon="keyboard_control_rounded"
          tooltip="More options"
          color={palette.inkMuted}
          onPress={openMenu}
        />
      </View>

      {!hasPhotos && post.caption !== '' ? (
        <Text style={[text.bodyLarge, styles.textCaption, wrapAnywhere]}>{post.caption}</Text>
      ) : null}

      {hasPhotos ? (
        <PhotoPager
          post={post}
          author={author.name}
          page={page}
          onPage={setPage}
          onOpen={openPhoto}
          onDoubleTap={likeTwice}
        />
      ) : null}

      <View style={styles.actions}>
        <LikeButton liked={post.liked} onPress={toggleLike} />
        <Text style={text.titleSmall}>{fmtCount(post.likes)}</Text>
        <View style={styles.gap8} />
        <IconButton icon="chat_bubble_outline_rounded" tooltip="Comments" onPress={openComments} />
        <Text style={text.titleSmall}>{String(commentCount)}</Text>
        <View style={styles.gap8} />
        <IconButton icon="send_outlined" tooltip="Share" onPress={share} />
        <View style={styles.middle}>
          {post.images.length > 1 ? (
            <PageDots count={post.images.length} page={page} testID="page-dots" />
          ) : null}
        </View>
        <SaveButton saved={post.saved} onPress={toggleSave} />
      </View>

      {hasPhotos && post.caption !== '' ? (
        <Text style={[text.bodyMedium, styles.caption, wrapAnywhere, { color: palette.ink }]}>
          <Text style={text.titleSmall}>{author.handle}</Text>
          {'  ' + post.caption}
        </Text>
      ) : null}

      {commentCount > 0 ? (
        <Tappable
          onPress={openComments}
          feedback="ripple"
          role="button"
          aria-label={`View all ${commentCount} comments`}
          style={styles.link}
        >
          <Text style={text.bodyMedium}>{`View all ${commentCount} comments`}</Text>
        </Tappable>
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: screenInset,
    marginTop: space.xl,
    marginBottom: space.md,
    borderWidth: 1,
    borderRadius: radius.sheet,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: space.xs,
    paddingVertical: 10,
  },
  who: { flex: 1, minWidth: 0, marginLeft: space.lg },
  textCaption: { paddingHorizontal: 14, paddingBottom: space.xs },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xs,
    paddingVertical: space.xxs,
  },
  gap8: { width: 8 },
  middle: { flex: 1, alignItems: 'center' },
  // The same left edge as the header and the comments link.
  caption: { paddingHorizontal: 14, paddingBottom: space.xxs },
  link: { paddingHorizontal: 14, paddingTop: space.xs, paddingBottom: 14 },
  end: { height: 12 },
});
