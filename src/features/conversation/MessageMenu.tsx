import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius, space } from '@/core/theme/metrics';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { ChoiceGroup } from '@/core/widgets/ChoiceGroup';
import { Tappable } from '@/core/widgets/Tappable';
import { pageWidths } from '@/core/layout/pageWidths';
import type { Message } from '@/data/models';
import { MessageBubble } from './MessageBubble';

const quickReactions = ['❤️', '😂', '😮', '😢', '👍', '🔥'] as const;

type Action = { label: string; icon: IconName; answer: string; danger?: boolean };

const actions: Action[] = [
  { label: 'Reply', icon: 'reply_rounded', answer: 'reply' },
  { label: 'Copy', icon: 'content_copy_rounded', answer: 'copy' },
  { label: 'Forward', icon: 'shortcut_rounded', answer: 'forward' },
  { label: 'Delete', icon: 'delete_outline_rounded', answer: 'delete', danger: true },
];

type Props = {
  message: Message;
  replied: Message | undefined;
  /** Closes the layer with an answer ("react:" + emoji, "reply", "copy", "forward", "delete") or none. */
  close: (answer?: string) => void;
};

/** The long-press layer: quick reactions, a copy of the bubble and the actions. */
export function MessageMenu({ message, replied, close }: Props) {
  const { text, palette } = useThemeX();
  const insets = useSafeAreaInsets();
  const mine = message.isMine;
  const shownActions = mine ? actions : actions.filter((a) => a.answer !== 'delete');
  const { height } = useWindowDimensions();
  // Whatever the message, the reactions and every action stay on screen: the copy gets what is left.
  const copyMaxHeight = Math.max(
    minCopyHeight,
    height - insets.top - insets.bottom - 2 * 16 - barHeight - 2 * 12 - shownActions.length * actionHeight,
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      {/* Anywhere that is not a control closes the menu without an answer. */}
      <Tappable
        feedback="none"
        style={StyleSheet.absoluteFill}
        onPress={() => close()}
        aria-label="Close menu"
        role="button"
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.column,
          {
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom + 16,
            paddingLeft: insets.left + 12,
            paddingRight: insets.right + 12,
            alignItems: mine ? 'flex-end' : 'flex-start',
          },
        ]}
      >
        <ChoiceGroup
          role="toolbar"
          aria-label="Reactions"
          style={[styles.bar, { backgroundColor: palette.surface }]}
        >
          {quickReactions.map((emoji, i) => {
            const used = message.reactions.get(emoji)?.has('me') ?? false;
            return (
              <Pop key={emoji} delay={i * 50}>
                <Tappable
                  onPress={() => close('react:' + emoji)}
                  scale={0.7}
                  role="button"
                  aria-label={'React ' + emoji}
                  selected={used}
                  style={[styles.emojiButton, used ? { backgroundColor: palette.primarySoft } : null]}
                >
                  <Text style={styles.emoji}>{emoji}</Text>
                </Tappable>
              </Pop>
            );
          })}
        </ChoiceGroup>
        <View style={styles.gap} pointerEvents="none" />
        <Pop>
          {/* The copy is no control: a tap on it closes the menu like the space around it. */}
          <Tappable
            feedback="none"
            onPress={() => close()}
            focusable={false}
            role="none"
            aria-hidden
            style={[styles.copy, { maxHeight: copyMaxHeight }]}
          >
            <View pointerEvents="none">
              <MessageBubble message={message} first replied={replied} isGroup={false} hero={false} excerpt />
            </View>
          </Tappable>
        </Pop>
        <View style={styles.gap} pointerEvents="none" />
        <Reveal index={2}>
          <ChoiceGroup
            role="toolbar"
            aria-label="Message actions"
            vertical
            style={[styles.card, { backgroundColor: palette.surface }]}
          >
            {shownActions.map((a, i) => {
              const color = a.danger ? palette.danger : palette.ink;
              return (
                <View key={a.answer}>
                  {i > 0 ? <View style={[styles.divider, { backgroundColor: palette.line }]} /> : null}
                  <Tappable
                    onPress={() => close(a.answer)}
                    role="button"
                    aria-label={a.label}
                    style={styles.action}
                  >
                    <Text style={[text.titleSmall, { color }]}>{a.label}</Text>
                    <Icon name={a.icon} size={20} color={color} />
                  </Tappable>
                </View>
              );
            })}
          </ChoiceGroup>
        </Reveal>
      </View>
    </View>
  );
}

// Heights of the quick-reaction bar and of one action row with its divider.
const barHeight = 62;
const actionHeight = 47;
const minCopyHeight = 48;

const styles = StyleSheet.create({
  // Lined up with the message list, which keeps to the chat column and is centred.
  column: {
    flex: 1,
    justifyContent: 'center',
    width: '100%',
    maxWidth: pageWidths.chat,
    alignSelf: 'center',
  },
  bar: {
    flexDirection: 'row',
    padding: space.sm,
    borderRadius: radius.pill,
    boxShadow: '0px 6px 20px rgba(0, 0, 0, 0.15)',
  },
  emojiButton: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 28, lineHeight: 34 },
  gap: { height: 12 },
  copy: { overflow: 'hidden', borderRadius: 20 },
  card: { width: 220, borderRadius: 22, overflow: 'hidden' },
  divider: { height: 1 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 13,
  },
});
