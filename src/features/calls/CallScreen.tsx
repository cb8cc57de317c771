import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mixColor } from '@/core/theme/mixColor';
import { CrossFade } from '@/core/motion/CrossFade';
import { motionTokens } from '@/core/motion/motionTokens';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { useLoop } from '@/core/motion/useLoop';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useNavX } from '@/navigation/NavX';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { Avatar } from '@/core/widgets/Avatar';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { NetImage } from '@/core/widgets/NetImage';
import { Tappable } from '@/core/widgets/Tappable';
import { photoUrl } from '@/data/mockData';
import { usePerson } from '@/core/state/usePeople';
import { useRouteParams } from '@/navigation/useRouteParams';
import { fmtCallClock } from './fmtCallClock';
import { useCallTimeline } from './useCallTimeline';

const white = '#FFFFFF';
const pulseMs = 1800;
const avatarSize = 140;
const rim = 4;
const ringMax = 270;
const ringPhases = [0, 1 / 3, 2 / 3];

/** The simulated in-call screen: rings, connects after 2.5 s, then counts until ended. */
export function CallScreen() {
  const params = useRouteParams<'Call'>();
  const { text, palette } = useThemeX();
  const nav = useNavX();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  const { connected, elapsedSeconds } = useCallTimeline();
  const [muted, setMuted] = useState(false);
  const [speakerOn, setSpeakerOn] = useState(false);
  const [camera, setCamera] = useState(params.video);

  // One cycle every 1800 ms, running until the screen closes.
  const pulse = useLoop({ duration: pulseMs, running: !reduceMotion });

  const ringAlpha = useSharedValue(0.16);
  useEffect(() => {
    ringAlpha.value = connected ? 0.06 : 0.16;
  }, [connected, ringAlpha]);

  const status = text.bodyLarge;

  const user = usePerson(params.userId);
  const onVideo = camera && connected;

  return (
    <View style={styles.fill}>
      {onVideo ? (
        <NetImage url={photoUrl(user.avatar, 1000)} fit="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <Gradient colors={brandColors(palette)} style={StyleSheet.absoluteFill} />
      )}
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${onVideo ? 0.15 : 0.25})` }]}
      />
      <View
        style={[
          styles.fill,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom + 32,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={styles.secure}>
          <Icon name="lock_rounded" size={14} color={white70} />
          <Text style={[text.bodySmall, { color: white70 }]}>End-to-end encrypted</Text>
        </View>
        <View style={{ flex: 1 }} />
        {onVideo ? null : (
          <View style={styles.avatarBox}>
            {ringPhases.map((offset) => (
              <PulseRing key={offset} offset={offset} pulse={pulse} alpha={ringAlpha} />
            ))}
            <View style={styles.rim}>
              <Avatar photo={user.avatar} size={avatarSize} />
            </View>
          </View>
        )}
        <Text style={[text.displaySmall, styles.name]}>{params.title ?? user.name}</Text>
        {/* Keyed by the phase only: the calling text fades into the clock once, and the clock's
            once-a-second changes are drawn in place. */}
        <CrossFade
          switchKey={connected ? 'clock' : 'calling'}
          duration={motionTokens.fade.duration}
          easing={motionTokens.fade.easing}
          style={[styles.statusBox, { height: (status.fontSize ?? 16) * 1.4 }]}
        >
          <Text style={[status, styles.status]}>
            {connected ? fmtCallClock(elapsedSeconds) : params.video ? 'Video calling…' : 'Calling…'}
          </Text>
        </CrossFade>
        <View style={{ flex: 2 }} />
        <View style={styles.controls}>
          <Control
            icon={speakerOn ? 'volume_up_rounded' : 'volume_down_rounded'}
            label="Speaker"
            active={speakerOn}
            onPress={() => setSpeakerOn((v) => !v)}
          />
          <Control
            icon={camera ? 'videocam_rounded' : 'videocam_off_rounded'}
            label="Camera"
            active={camera}
            onPress={() => setCamera((v) => !v)}
          />
          <Control
            icon={muted ? 'mic_off_rounded' : 'mic_rounded'}
            label={muted ? 'Unmute' : 'Mute'}
            active={muted}
            onPress={() => setMuted((v) => !v)}
          />
          <Control icon="call_end_rounded" label="End call" destructive onPress={nav.pop} />
        </View>
      </View>
    </View>
  );
}

const white70 = 'rgba(255,255,255,0.7)';

/** One white ring of the ringing pulse, a third of a cycle behind the one before it. */
function PulseRing({
  offset,
  pulse,
  alpha,
}: {
  offset: number;
  pulse: SharedValue<number>;
  alpha: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => {
    const phase = (pulse.value + offset) % 1;
    return {
      opacity: (1 - phase) * alpha.value,
      transform: [{ scale: (150 + 120 * phase) / ringMax }],
    };
  });
  return <Animated.View pointerEvents="none" style={[styles.ring, style]} />;
}

/** A round call control; its label is only spoken, never drawn. */
function Control({
  icon,
  label,
  onPress,
  active = false,
  destructive = false,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  active?: boolean;
  destructive?: boolean;
}) {
  const { palette } = useThemeX();
  const on = useToggleProgress(active);
  const circle = useAnimatedStyle(() => ({
    backgroundColor: mixColor(on.value, 'rgba(255, 255,255,0.2)', white),
  }));
  const whiteIcon = useAnimatedStyle(() => ({ opacity: 1 - on.value }));
  const primaryIcon = useAnimatedStyle(() => ({ opacity: on.value }));

  return (
    <Tappable onPress={onPress} scale={0.88} role="button" aria-label={label} selected={active}>
      {destructive ? (
        <View style={[styles.control, { backgroundColor: palette.danger }]}>
          <Icon name={icon} size={28} color={white} />
        </View>
      ) : (
        <Animated.View style={[styles.control, circle]}>
          <Animated.View style={[styles.controlIcon, whiteIcon]}>
            <Icon name={icon} size={28} color={white} />
          </Animated.View>
          <Animated.View style={[styles.controlIcon, primaryIcon]}>
            <Icon name={icon} size={28} color={palette.primary} />
          </Animated.View>
        </Animated.View>
      )}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  secure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingTop: space.lg,
  },
  avatarBox: {
    alignSelf: 'center',
    width: avatarSize + 2 * rim,
    height: avatarSize + 2 * rim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rim: { borderRadius: radius.pill, padding: rim, backgroundColor: white },
  ring: {
    position: 'absolute',
    left: (avatarSize + 2 * rim - ringMax) / 2,
    top: (avatarSize + 2 * rim - ringMax) / 2,
    width: ringMax,
    height: ringMax,
    borderRadius: ringMax / 2,
    backgroundColor: white,
  },
  name: { color: white, textAlign: 'center', marginTop: space.huge, paddingHorizontal: space.xxxl },
  statusBox: { marginTop: space.sm, alignSelf: 'stretch' },
  status: { textAlign: 'center', color: 'rgba(255,255,255,0.85)' },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  control: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  controlIcon: { position: 'absolute' },
});
