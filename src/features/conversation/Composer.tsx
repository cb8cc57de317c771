import { memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeX } from '@/core/theme/ThemeX';
import { withAlpha } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { Icon } from '@/core/widgets/icon/Icon';
import { useFieldHeight } from '@/core/device/fieldHeight';
import { IconButton } from '@/core/widgets/IconButton';
import { useKeyboardInset } from '@/core/device/keyboardInset';
import { showSheet } from '@/core/overlay/sheet';
import type { Message } from '@/data/models';
import { AttachSheet } from './AttachSheet';
import { type AttachChoice, cannedAttachment } from './attachments';
import { isSendKey } from './sendKey';
import { CrossFade } from '@/core/motion/CrossFade';
import { useSecondsCounter } from '@/core/state/useSecondsCounter';
import { GalleryPicker } from './GalleryPicker';
import { type Outgoing, OutImage, OutText, OutVoice } from './outgoing';
import { Recorder } from './Recorder';
import { ReplyBar } from './ReplyBar';
import { SendMicButton } from './SendMicButton';

type Props = {
  /** Hands one item to the conversation, which sends it with the pending reply. */
  onSend: (item: Outgoing) => void;
  replyTo: Message | undefined;
  onCancelReply: () => void;
  /** The text field; the conversation focuses it when a reply starts. */
  inputRef: RefObject<TextInput | null>;
};

/** Anything but white space makes a text worth sending. */
function hasText(value: string): boolean {
  return /\S/.test(value);
}

const fieldPadV = 16;
const lineHeight = 22.4;
const minFieldHeight = lineHeight + 2 * fieldPadV;
const fieldLines = { lineHeight, padding: fieldPadV, minLines: 1, maxLines: 5 };
/** A mic press this soon after a send is the rest of a double tap on Send. */
const micAfterSendMs = 400;

/**
 * The bar at the bottom of a conversation: reply bar, attach, the text field and send or record.
 * Memoised: the conversation redraws on every store change, the bar only with its own props.
 */
export const Composer = memo(function Composer({ onSend, replyTo, onCancelReply, inputRef }: Props) {
  const { text, palette } = useThemeX();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardInset() > 0;
  const [composerText, setComposerText] = useState('');
  const [focused, setFocused] = useState(false);
  const [recording, setRecording] = useState(false);
  // Leaving mid-recording discards it: the counter stops with the composer.
  const recordSeconds = useSecondsCounter(recording);
  const alive = useRef(true);
  const sendRef = useRef(onSend);
  useEffect(() => {
    sendRef.current = onSend;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const sentAt = useRef(-Infinity);
  const send = () => {
    const trimmed = composerText.trim();
    if (!trimmed) return;
    onSend(new OutText(trimmed));
    setComposerText('');
    sentAt.current = Date.now();
  };

  const startRecording = () => {
    // The button turns into the mic under the finger: the second tap of a double tap on Send
    // is not a request to record.
    if (Date.now() - sentAt.current < micAfterSendMs) return;
    setRecording(true);
  };

  const stopRecording = (andSend: boolean) => {
    setRecording(false);
    if (andSend) onSend(new OutVoice(Math.max(1, recordSeconds)));
  };

  const attach = useCallback(async () => {
    const choice = await showSheet<AttachChoice>((close) => <AttachSheet close={close} />, {
      label: 'Share',
    });
    if (!alive.current || !choice) return;
    if (choice === 'Gallery') {
      const photo = await showSheet<string>((close) => <GalleryPicker close={close} />, {
        maxHeightFraction: 1,
        label: 'Recent photos',
      });
      if (alive.current && photo) sendRef.current(new OutImage(photo));
      return;
    }
    const item = cannedAttachment(choice);
    if (item) sendRef.current(item);
  }, []);

  const canSend = hasText(composerText);
  const fieldHeight = useFieldHeight(inputRef, composerText, !recording, fieldLines);
  const input = (
    <View style={styles.row}>
      <IconButton
        icon="add_circle_outline_rounded"
        size={28}
        tooltip="Attach"
        color={palette.primary}
        onPress={attach}
        style={styles.button}
      />
      <View
        style={[
          styles.field,
          {
            backgroundColor: palette.surfaceAlt,
            borderColor: focused ? withAlpha(palette.primary, 0.5) : 'transparent',
          },
        ]}
      >
        <TextInput
          ref={inputRef}
          value={composerText}
          onChangeText={setComposerText}
          placeholder="Message"
          placeholderTextColor={palette.inkMuted}
          aria-label="Message"
          multiline
          autoCapitalize="sentences"
          submitBehavior="newline"
          onSubmitEditing={send}
          onKeyPress={(e) => {
            if (isSendKey(e)) send();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cursorColor={palette.primary}
          selectionColor={withAlpha(palette.primary, 0.35)}
          style={[
            text.bodyLarge,
            // The hint is in the smaller body size, as in every field of the app; the line stays.
            composerText === ''
              ? { fontFamily: text.bodyMedium.fontFamily, fontSize: text.bodyMedium.fontSize }
              : null,
            styles.input,
            fieldHeight,
          ]}
        />
        <View style={styles.emoji} pointerEvents="none">
          <Icon name="emoji_emotions_outlined" size={22} color={palette.inkMuted} />
        </View>
      </View>
      <View style={styles.actionGap} />
      <View style={styles.button}>
        <SendMicButton canSend={canSend} onPress={canSend ? send : startRecording} />
      </View>
    </View>
  );

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: palette.surface,
          borderTopColor: palette.line,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          // The keyboard already covers the system area below.
          paddingBottom: keyboard ? 0 : insets.bottom,
        },
      ]}
    >
      <ReplyBar replyTo={replyTo} onCancel={onCancelReply} />
      <CrossFade
        overlay="fill"
        switchKey={recording ? 'recorder' : 'input'}
        duration={300}
        style={styles.active}
      >
        {recording ? (
          <Recorder
            seconds={recordSeconds}
            onDiscard={() => stopRecording(false)}
            onSend={() => stopRecording(true)}
          />
        ) : (
          input
        )}
      </CrossFade>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
  // The attach icon sits inside its 48 touch box; the filled action button needs its own room.
  active: { paddingLeft: space.xs, paddingRight: space.md, paddingTop: space.md, paddingBottom: space.md },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.sheet,
    borderWidth: 1,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    paddingLeft: 18,
    paddingRight: space.xs,
    paddingTop: fieldPadV,
    paddingBottom: fieldPadV,
    textAlignVertical: 'top',
  },
  emoji: { width: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  actionGap: { width: 6 },
  // Attach and send are centred on a one-line field; they stay at the bottom as the field grows.
  button: { marginBottom: (minFieldHeight - 48) / 2 },
});
