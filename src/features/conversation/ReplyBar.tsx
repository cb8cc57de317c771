import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { Icon } from '@/core/widgets/icon/Icon';
import { IconButton } from '@/core/widgets/IconButton';
import { ReplyQuote } from '@/core/widgets/ReplyQuote';
import type { Message } from '@/data/models';

/** The quote of the message being answered; its height animates open and shut. */
export function ReplyBar({ replyTo, onCancel }: { replyTo: Message | undefined; onCancel: () => void }) {
  const { palette } = useThemeX();
  // Keeps showing the last quote while the bar closes.
  const [shown, setShown] = useState(replyTo);
  if (replyTo && replyTo !== shown) setShown(replyTo);
  const [contentHeight, setContentHeight] = useState(0);
  const open = !!replyTo;
  // Opening runs 0 → 1 of the quote's measured height, so a quote that re-measures while open
  // simply takes its new height.
  const openness = useToggleProgress(open);
  const style = useAnimatedStyle(() => ({ height: openness.value * contentHeight }));

  return (
    <Animated.View style={[styles.clip, style]} pointerEvents={open ? 'box-none' : 'none'}>
      {shown ? (
        <View
          style={styles.content}
          onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
          aria-hidden={!open}
        >
          <Icon name="reply_rounded" size={22} color={palette.primary} />
          <View style={styles.quote}>
            <ReplyQuote message={shown} onGradient={false} />
          </View>
          {open ? (
            <IconButton
              icon="close_rounded"
              tooltip="Cancel reply"
              color={palette.inkMuted}
              onPress={onCancel}
            />
          ) : (
            <View style={styles.buttonSpace} />
          )}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.lg,
    paddingTop: 10,
    paddingRight: space.xs,
  },
  quote: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  buttonSpace: { width: 48, height: 48 },
});
