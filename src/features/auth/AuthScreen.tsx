import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '@/core/device/KeyboardAwareScroll';
import { mixColor } from '@/core/theme/mixColor';
import { config } from '@/config';
import { useNavX } from '@/navigation/NavX';
import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';
import { useThemeX } from '@/core/theme/ThemeX';
import { withAlpha } from '@/core/theme/tokens';
import { space } from '@/core/theme/metrics';
import { AppButton } from '@/core/widgets/AppButton';
import { AvatarStack } from '@/core/widgets/AvatarStack';
import { IconButton } from '@/core/widgets/IconButton';
import { ChoiceGroup } from '@/core/widgets/ChoiceGroup';
import { Tappable } from '@/core/widgets/Tappable';
import { TextField } from '@/core/widgets/TextField';
import { VorbleMark } from '@/core/widgets/brand/VorbleMark';
import { usePeople } from '@/core/state/usePeople';
import { CrossFade } from '@/core/motion/CrossFade';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { Glow } from './Glow';

const submitMs = 900;

export function AuthScreen() {
  const { palette, text } = useThemeX();
  const insets = useSafeAreaInsets();
  const nav = useNavX();
  const people = usePeople();
  const crowd = useMemo(() => people.all.slice(1, 6).map((u) => u.avatar), [people]);
  const firstName = (i: number) => people.all[i].name.split(' ')[0];
  const crowdText = `${firstName(1)}, ${firstName(2)} and 2.4M others are already here`;
  const [signUp, setSignUp] = useState(true);
  const [obscured, setObscured] = useState(true);
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState(config.demoEmail);
  const [password, setPassword] = useState(config.demoPassword);

  // The destination is decided when the wait ends, so switching modes while waiting counts.
  const signUpNow = useRef(signUp);
  signUpNow.current = signUp;
  const navRef = useRef(nav);
  navRef.current = nav;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const moved = useRef(false);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const submit = () => {
    setBusy(true);
    timers.current.push(
      setTimeout(() => {
        // A second press (Apple, Phone) while waiting starts its own wait; only the first one moves on.
        if (moved.current) return;
        moved.current = true;
        navRef.current.replace(signUpNow.current ? 'ProfileSetup' : 'Home');
      }, submitMs),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }]}>
      <Glow size={300} color={palette.accent} opacity={0.35} style={{ top: -120, right: -80 }} />
      <Glow size={280} color={palette.primary} opacity={0.25} style={{ left: -120, top: 40 }} />
      <KeyboardAwareScroll
        style={{ marginTop: insets.top, marginBottom: insets.bottom }}
        contentContainerStyle={[
          styles.scroll,
          { paddingLeft: space.xxl + insets.left, paddingRight: space.xxl + insets.right },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <ContentWidth width="signIn">
          <View style={styles.mark}>
            <Pop>
              <VorbleMark size={52} />
            </Pop>
          </View>
          <Reveal index={1}>
            <CrossFade switchKey={signUp ? 'up' : 'in'} duration={300} style={styles.title}>
              <Text style={text.displaySmall} role="heading">
                {signUp ? 'Join the conversation' : 'Welcome back'}
              </Text>
            </CrossFade>
          </Reveal>
          <Reveal index={2}>
            <View style={styles.crowd}>
              <AvatarStack photos={crowd} size={30} />
              <Text style={[text.bodyMedium, styles.crowdText]}>{crowdText}</Text>
            </View>
          </Reveal>
          <Reveal index={3}>
            <ChoiceGroup
              role="tablist"
              aria-label="Account"
              style={[styles.modes, { backgroundColor: palette.surfaceAlt }]}
            >
              <Segment label="Sign up" selected={signUp} onPress={() => setSignUp(true)} />
              <Segment label="Log in" selected={!signUp} onPress={() => setSignUp(false)} />
            </ChoiceGroup>
          </Reveal>
          <Reveal index={4}>
            <TextField
              label="Email"
              leading="mail_outline_rounded"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={email}
              onChangeText={setEmail}
              style={styles.email}
            />
          </Reveal>
          <Reveal index={5}>
            <TextField
              label="Password"
              leading="lock_outline_rounded"
              secureTextEntry={obscured}
              autoCapitalize="none"
              autoCorrect={!obscured}
              value={password}
              onChangeText={setPassword}
              style={styles.password}
              trailing={
                <IconButton
                  icon={obscured ? 'visibility_outlined' : 'visibility_off_outlined'}
                  tooltip={obscured ? 'Show password' : 'Hide password'}
                  color={palette.inkMuted}
                  size={22}
                  onPress={() => setObscured((o) => !o)}
                />
              }
            />
          </Reveal>
          <Reveal index={6}>
            <AppButton
              label={signUp ? 'Create account' : 'Log in'}
              variant="gradient"
              expanded
              height={56}
              loading={busy}
              onPress={submit}
              style={styles.main}
            />
          </Reveal>
          <Reveal index={7}>
            <View style={styles.others}>
              <AppButton
                label="Apple"
                icon="apple_rounded"
                variant="outline"
                expanded
                height={56}
                onPress={submit}
                style={styles.half}
              />
              <View style={styles.gap} />
              <AppButton
                label="Phone"
                icon="phone_iphone_rounded"
                variant="outline"
                expanded
                height={56}
                onPress={submit}
                style={styles.half}
              />
            </View>
          </Reveal>
          <Text style={[text.bodySmall, styles.legal]}>
            By continuing you agree to the Terms and acknowledge the Privacy Policy. Messages are end-to-end
            encrypted.
          </Text>
        </ContentWidth>
      </KeyboardAwareScroll>
    </View>
  );
}

/** One half of the mode switch: a `surface` pill when chosen, bare otherwise. */
function Segment({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const { palette, text } = useThemeX();
  const on = useToggleProgress(selected);
  const { surface, ink, inkMuted } = palette;
  // Fade to the same colour at zero alpha, so the pill does not pass through grey.
  const clear = withAlpha(surface, 0);
  const pill = useAnimatedStyle(() => ({
    backgroundColor: mixColor(on.value, clear, surface),
  }));
  const labelColor = useAnimatedStyle(() => ({ color: mixColor(on.value, inkMuted, ink) }));
  return (
    <Tappable onPress={onPress} style={styles.segmentBox} role="tab" aria-label={label} selected={selected}>
      <Animated.View style={[styles.segment, pill]}>
        <Animated.Text style={[text.labelLarge, labelColor]}>{label}</Animated.Text>
      </Animated.View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: space.xxl },
  mark: { alignSelf: 'flex-start' },
  title: { marginTop: 22 },
  crowd: { flexDirection: 'row', alignItems: 'center', marginTop: space.lg },
  crowdText: { marginLeft: 10, flexShrink: 1 },
  modes: { flexDirection: 'row', height: 46, borderRadius: 23, padding: space.xs, marginTop: 26 },
  segmentBox: { flex: 1 },
  segment: { flex: 1, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  email: { marginTop: space.xxl },
  password: { marginTop: 14 },
  main: { marginTop: 22 },
  others: { flexDirection: 'row', marginTop: 14 },
  half: { flex: 1, width: undefined },
  gap: { width: 12 },
  legal: { textAlign: 'center', marginTop: 22 },
});
