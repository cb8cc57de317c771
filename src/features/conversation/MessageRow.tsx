import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useReduceMotion } from '@/core/motion/MotionContext';
import { useThemeX } from '@/core/theme/ThemeX';
import { webStyle } from '@/core/theme/webStyle';
import { space } from '@/core/theme/metrics';
import { Avatar } from '@/core/widgets/Avatar';
import { Tappable } from '@/core/widgets/Tappable';
import { usePeople, usePerson } from '@/core/state/usePeople';
import { bubbleLabel } from './bubbleLabel';
import type { Message } from '@/data/models';
import { type MenuKeyEvent, opensMenu } from './menuKeys';
import { MessageBubble } from './MessageBubble';
import { MessageEntrance } from './MessageEntrance';
import { reactionPillHang, Reactions } from './Reactions';
import { ReplySwipe } from './ReplySwipe';

type Props = {
  message: Message;
  first: boolean;
  last: boolean;
  isGroup: boolean;
  replied: Message | undefined;
  fresh: boolean;
  /** The message's revision: it changes in place (ticks, reactions), so the memo lets it redraw. */
  revision: number;
  onLongPress: (message: Message, replied: Message | undefined) => void;
  onReply: (message: Message) => void;
};

// A fresh row plays its entrance once, even if the list recycles it while scrolling.
const entered = new WeakSet<Message>();

/** One message on its side of the conversation, with swipe-to-reply and the entrance of new messages. */
export const MessageRow = memo(function MessageRow({
  message,
  first,
  last,
  isGroup,
  replied,
  fresh,
  onLongPress,
  onReply,
}: Props) {
  const { palette } = useThemeX();
  const reduceMotion = useReduceMotion();
  const person = usePerson(message.senderId);
  const people = usePeople();
  const mine = message.isMine;
  const withAvatar = isGroup && !mine;
  const hasReactions = message.reactions.size > 0;

  const [plays] = useState(() => fresh && !reduceMotion && !entered.has(message));
  useEffect(() => {
    entered.add(message);
  }, [message]);
  const openMenu = () => onLongPress(message, replied);
  // A photo or a voice note holds a button of its own, and the web allows no button in a button:
  // there the bubble is a plain focusable box that opens its menu the same ways.
  // The photo's own button carries the bubble's name there; a voice note's box names the group of its
  // controls. Either way the box itself is no Tab stop: the menu keys reach it from the inner button.
  const inner = Platform.OS === 'web' && message.kind !== 'text';
  const bubbleRole = inner ? (message.kind === 'voice' ? 'group' : undefined) : 'button';
  const label = bubbleLabel(message, replied, people);

  const row = (
    <View
      style={[
        styles.row,
        { paddingTop: first ? 10 : 2, paddingBottom: hasReactions ? 14 : 0 },
        { justifyContent: mine ? 'flex-end' : 'flex-start' },
      ]}
    >
      {withAvatar ? (
        <View style={styles.avatarSlot}>{last ? <Avatar photo={person.avatar} size={30} /> : null}</View>
      ) : null}
      <View style={styles.slot}>
        <ReplySwipe message={message} mine={mine} onReply={onReply} color={palette.primary}>
          {/* A long press needs no press feedback of its own: the menu opens with a haptic. */}
          <Tappable
            feedback="none"
            focusable={!inner}
            onLongPress={openMenu}
            delayLongPress={500}
            role={bubbleRole}
            aria-label={bubbleRole ? label : undefined}
            accessibilityHint="Long press for reactions and actions"
            accessibilityActions={menuActions}
            onAccessibilityAction={(e) => {
              if (menuActionNames.has(e.nativeEvent.actionName)) openMenu();
            }}
            aria-haspopup={bubbleRole === 'button' ? 'dialog' : undefined}
            {...webMenuKeys(openMenu)}
            style={styles.noSelect}
          >
            <MessageBubble
              message={message}
              first={first}
              replied={replied}
              isGroup={isGroup}
              hero
              onLongPress={() => onLongPress(message, replied)}
            />
          </Tappable>
          {hasReactions ? (
            <Reactions
              reactions={message.reactions}
              style={[styles.pill, mine ? { right: 10 } : { left: 10 }]}
            />
          ) : null}
        </ReplySwipe>
      </View>
    </View>
  );
  return plays ? <MessageEntrance mine={mine}>{row}</MessageEntrance> : row;
});

// A screen reader's activation (double tap) and its long press both open the menu: the bubble
// has nothing else to do.
const menuActions = [
  { name: 'activate', label: 'Reactions and actions' },
  { name: 'longpress', label: 'Reactions and actions' },
];
const menuActionNames = new Set(menuActions.map((a) => a.name));

/** On the web, the keyboard's menu keys and a right click open the menu of a focused bubble. */
function webMenuKeys(open: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: MenuKeyEvent & { preventDefault(): void }) => {
      if (!opensMenu(e)) return;
      e.preventDefault();
      open();
    },
    onContextMenu: (e: { preventDefault(): void }) => {
      // The browser's own menu has nothing for a bubble. A touch long press that also fires this
      // opens the menu once: the screen ignores a second opening.
      e.preventDefault();
      open();
    },
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  avatarSlot: { width: 30, marginRight: space.md },
  slot: { flexShrink: 1, justifyContent: 'center' },
  pill: { position: 'absolute', bottom: -reactionPillHang },
  // A drag with the mouse should move the bubble, not select its text.
  noSelect: webStyle({ userSelect: 'none' }) ?? {},
});
