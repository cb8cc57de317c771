import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Platform,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { useAppScope } from '@/core/state/AppScope';
import { useListen } from '@/core/state/observable';
import { useIsDark, useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { copyText } from '@/core/device/clipboard';
import { KeyboardAvoidingPage } from '@/core/device/KeyboardAvoidingPage';
import { showDialog } from '@/core/overlay/dialog';
import { haptics } from '@/core/device/haptics';
import { showSnack, useSnackLift } from '@/core/overlay/snack';
import { pageWidths } from '@/core/layout/pageWidths';
import type { Chat, Message } from '@/data/models';
import { useRouteParams } from '@/navigation/useRouteParams';
import { buildRows, type Row, RowMemo } from './buildRows';
import { Composer } from './Composer';
import { ConversationHeader } from './ConversationHeader';
import { DaySeparator } from './DaySeparator';
import { MessageMenu } from './MessageMenu';
import { MessageRow } from './MessageRow';
import { ReplySwipeArea } from './ReplySwipe';
import type { Outgoing } from './outgoing';
import { TypingRow } from './TypingRow';
import { Wallpaper } from './Wallpaper';

/** The seed group every forward pretends to go to. */
const forwardTarget = 'Sunrise Hikers';

/** One chat: header, the messages over the wallpaper, and the composer. */
export function ConversationScreen() {
  const { chatId } = useRouteParams<'Conversation'>();
  const { social } = useAppScope();
  useListen(social);
  const { palette } = useThemeX();
  const isDark = useIsDark();

  // Chat info can archive this chat while the screen is on its way out: keep drawing the chat as it
  // was last found instead of failing.
  const [known, setKnown] = useState<Chat | undefined>(() => social.chat(chatId));
  const found = social.chat(chatId);
  if (found && found !== known) setKnown(found);
  const chat = found ?? known;

  const [replyTo, setReplyTo] = useState<Message | undefined>(undefined);
  // Notices float above the composer rather than over the field.
  const [composerHeight, setComposerHeight] = useState(0);
  useSnackLift(composerHeight, useIsFocused() && composerHeight > 0);
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<Row>>(null);
  const shown = useRef(true);
  const chatRef = useRef(chat);
  const replyRef = useRef(replyTo);
  useEffect(() => {
    chatRef.current = chat;
    replyRef.current = replyTo;
  });

  useEffect(() => {
    shown.current = true;
    // Once per opening, after the first frame: later arrivals leave the unread count alone.
    const frame = requestAnimationFrame(() => {
      const c = social.chat(chatId);
      if (shown.current && c) social.markRead(c);
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [social, chatId]);

  const send = useCallback(
    (out: Outgoing) => {
      const c = chatRef.current;
      if (!c) return;
      const replyToId = replyRef.current?.id;
      if (out.kind === 'text') social.send(c, { text: out.text, replyToId });
      else if (out.kind === 'image')
        social.send(c, { kind: 'image', image: out.image, text: out.caption, replyToId });
      else social.send(c, { kind: 'voice', voiceSeconds: out.seconds, replyToId });
      replyRef.current = undefined;
      setReplyTo(undefined);
      // What the user just sent should be in view, even if they had scrolled up a little.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [social],
  );

  const reply = useCallback((message: Message) => {
    haptics.selection();
    replyRef.current = message;
    setReplyTo(message);
    inputRef.current?.focus();
  }, []);

  const menuOpen = useRef(false);
  const longPress = useCallback(
    async (message: Message, replied: Message | undefined) => {
      // One menu at a time: on a touch screen the browser's context-menu event can follow a long press.
      if (menuOpen.current) return;
      menuOpen.current = true;
      haptics.medium();
      const answer = await showDialog<string>(
        (close) => <MessageMenu message={message} replied={replied} close={close} />,
        { blurSigma: 14, dim: isDark ? 0.45 : 0.2, label: 'Message options' },
      );
      menuOpen.current = false;
      const c = chatRef.current;
      if (!answer || !shown.current || !c) return;
      if (answer.startsWith('react:')) social.react(message, answer.slice('react:'.length));
      else if (answer === 'reply') reply(message);
      else if (answer === 'copy') {
        await copyText(message.text ? message.text : message.preview);
        showSnack('Message copied');
      } else if (answer === 'forward') showSnack('Forwarded to ' + forwardTarget);
      else if (answer === 'delete') social.deleteMessage(c, message);
    },
    [isDark, reply, social],
  );

  const isGroup = chat?.isGroup ?? false;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      if (item.type === 'day') return <DaySeparator label={item.label} />;
      if (item.type === 'typing') return <TypingRow userId={item.userId} isGroup={isGroup} />;
      return (
        <MessageRow
          message={item.message}
          first={item.first}
          last={item.last}
          isGroup={isGroup}
          replied={item.replied}
          fresh={item.fresh}
          revision={item.revision}
          onLongPress={longPress}
          onReply={reply}
        />
      );
    },
    [isGroup, longPress, reply],
  );

  const cancelReply = useCallback(() => {
    replyRef.current = undefined;
    setReplyTo(undefined);
  }, []);
  const onComposerLayout = useCallback(
    (e: LayoutChangeEvent) => setComposerHeight(Math.round(e.nativeEvent.layout.height)),
    [],
  );

  // Rows of messages that did not change stay the same objects, so their cells skip rendering.
  const [rowMemo] = useState(() => new RowMemo());
  if (!chat) return <View style={[styles.page, { backgroundColor: palette.bg }]} />;
  const rows = buildRows(chat.messages, chat.typingUserId, rowMemo);

  return (
    <KeyboardAvoidingPage style={[styles.page, { backgroundColor: palette.bg }]}>
      <ConversationHeader chat={chat} revision={chat.revision} />
      <ReplySwipeArea style={styles.area}>
        <Wallpaper />
        <FlatList
          ref={listRef}
          inverted
          aria-label="Messages"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={styles.content}
          initialNumToRender={18}
          maxToRenderPerBatch={6}
          windowSize={15}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
        />
      </ReplySwipeArea>
      <View onLayout={onComposerLayout}>
        <Composer onSend={send} replyTo={replyTo} onCancelReply={cancelReply} inputRef={inputRef} />
      </View>
    </KeyboardAvoidingPage>
  );
}

const keyOf = (row: Row) => row.key;

const styles = StyleSheet.create({
  // Pinned to the card: on the web the stack lets an active page grow with its content (for
  // document scrolling), which would push the composer below a long list.
  page: { ...StyleSheet.absoluteFill },
  area: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, width: '100%', maxWidth: pageWidths.chat, alignSelf: 'center' },
  content: { padding: space.lg },
});
