import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useToggleProgress } from '@/core/motion/useToggleProgress';
import type { Message } from '@/data/models';
import { restyle } from '@/core/theme/appTheme';
import { useThemeX } from '@/core/theme/ThemeX';
import { withAlpha } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { Icon } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { Waveform } from '@/core/widgets/voice/Waveform';
import { hashSeed } from '@/core/widgets/voice/waveformBars';

/** Seconds as m:ss (minutes not padded). */
export function fmtVoice(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

type Props = {
  message: Message;
  color: string;
  secondaryColor: string;
  trailing?: React.ReactNode;
};

/** Play button, waveform and position of a voice message; playback is simulated in real time. */
export function VoicePlayer({ message, color, secondaryColor, trailing }: Props) {
  const { palette, text } = useThemeX();
  const length = message.voiceSeconds;
  const progress = useSharedValue(0);
  const [playing, setPlaying] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [started, setStarted] = useState(false);

  // Only whole seconds reach React; the bars recolour on the UI thread every frame.
  useAnimatedReaction(
    () => Math.round(progress.value * length),
    (now, before) => {
      if (now !== before) scheduleOnRN(setElapsed, now);
    },
    [length],
  );

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const finished = () => {
    progress.value = 0;
    setPlaying(false);
    setStarted(false);
    setElapsed(0);
  };

  const toggle = () => {
    if (playing) {
      cancelAnimation(progress);
      setPlaying(false);
      setStarted(progress.value > 0);
      return;
    }
    const from = progress.value;
    setPlaying(true);
    setStarted(true);
    progress.value = withTiming(
      1,
      {
        duration: Math.max(0, (1 - from) * length * 1000),
        easing: Easing.linear,
        // Playback runs at its own pace whatever the motion setting.
        reduceMotion: ReduceMotion.Never,
      },
      (done) => {
        if (done) scheduleOnRN(finished);
      },
    );
  };

  const own = message.isMine;
  const knob = own ? '#FFFFFF' : palette.primary;
  const glyph = own ? palette.primary : '#FFFFFF';
  const position = playing || started ? fmtVoice(elapsed) : fmtVoice(length);
  const seed = useMemo(() => hashSeed(message.id), [message.id]);
  const positionText = restyle(text.bodySmall, { size: 10.5 });

  return (
    <View style={styles.row}>
      <Tappable
        onPress={toggle}
        scale={0.85}
        role="button"
        aria-label={playing ? 'Pause voice message' : 'Play voice message'}
        style={[styles.knob, { backgroundColor: knob }]}
      >
        <PlayPause playing={playing} color={glyph} />
      </Tappable>
      <View style={styles.column}>
        <Waveform
          seed={seed}
          progress={progress}
          activeColor={color}
          inactiveColor={withAlpha(color, 0.35)}
          bars={26}
          height={26}
        />
        <View style={styles.line}>
          <Text style={[positionText, { color: secondaryColor }]}>{position}</Text>
          <View style={styles.flex} />
          {trailing}
        </View>
      </View>
    </View>
  );
}

/** The play and pause glyphs cross-fading over 160 ms. */
function PlayPause({ playing, color }: { playing: boolean; color: string }) {
  const t = useToggleProgress(playing, 'swap');
  const play = useAnimatedStyle(() => ({ opacity: 1 - t.value }));
  const pause = useAnimatedStyle(() => ({ opacity: t.value }));
  return (
    <View style={styles.glyphs}>
      <Animated.View style={[StyleSheet.absoluteFill, play]}>
        <Icon name="play_arrow_rounded" size={24} color={color} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, pause]}>
        <Icon name="pause_rounded" size={24} color={color} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 230, flexDirection: 'row', alignItems: 'center' },
  knob: { width: 40, height: 40, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  glyphs: { width: 24, height: 24 },
  column: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxs },
  flex: { flex: 1 },
});
