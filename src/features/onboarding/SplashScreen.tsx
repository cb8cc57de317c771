import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { easeOutCubic, elasticOut, linear } from '@/core/motion/curves';
import { useReduceMotion } from '@/core/motion/MotionContext';
import { useNavX } from '@/navigation/NavX';
import { restyle } from '@/core/theme/appTheme';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors, withAlpha } from '@/core/theme/tokens';
import { space } from '@/core/theme/metrics';
import { Gradient } from '@/core/widgets/Gradient';
import { VorbleMark } from '@/core/widgets/VorbleMark';

const splashMs = 2100;

// Two swings in the shake's half second, of 0.04 rad each way.
const shakeSwings = 2;
const shakeAngle = 0.04;

export function SplashScreen() {
  const { palette, text } = useThemeX();
  const reduce = useReduceMotion();
  const nav = useNavX();
  const navRef = useRef(nav);
  navRef.current = nav;

  // One pending delay; gone with the screen, so a splash that closed early never navigates.
  useEffect(() => {
    const timer = setTimeout(() => navRef.current.replace('Onboarding'), splashMs);
    return () => clearTimeout(timer);
  }, []);

  const grow = useSharedValue(0);
  const fade = useSharedValue(0);
  const shake = useSharedValue(0);
  const word = useSharedValue(0);
  const tagline = useSharedValue(0);

  useEffect(() => {
    grow.value = withTiming(1, { duration: 700, easing: elasticOut });
    fade.value = withTiming(1, { duration: 300, easing: elasticOut });
    shake.value = withDelay(500, withTiming(1, { duration: 500, easing: elasticOut }));
    word.value = withDelay(450, withTiming(1, { duration: 500, easing: easeOutCubic }));
    tagline.value = withDelay(800, withTiming(1, { duration: 500, easing: linear }));
  }, [grow, fade, shake, word, tagline]);

  const wordStyle = restyle(text.displayLarge, { size: 46, weight: 700 });
  const wordHeight = Number(wordStyle.lineHeight ?? 46);

  const markMotion = useAnimatedStyle(() => {
    if (reduce) return { opacity: 1, transform: [{ scale: 1 }, { rotate: '0rad' }] };
    const angle = shakeAngle * Math.sin(2 * Math.PI * shakeSwings * shake.value);
    return {
      opacity: Math.min(1, Math.max(0, fade.value)),
      transform: [{ scale: 0.3 + 0.7 * grow.value }, { rotate: `${angle}rad` }],
    };
  });
  const wordMotion = useAnimatedStyle(() =>
    reduce
      ? { opacity: 1, transform: [{ translateY: 0 }] }
      : { opacity: word.value, transform: [{ translateY: (1 - word.value) * 0.4 * wordHeight }] },
  );
  const taglineMotion = useAnimatedStyle(() => ({ opacity: reduce ? 1 : tagline.value }));

  return (
    <Gradient colors={brandColors(palette)} style={styles.fill}>
      <View style={styles.center}>
        <Animated.View style={markMotion}>
          <VorbleMark size={92} onGradient />
        </Animated.View>
        <Animated.Text style={[wordStyle, { color: palette.onPrimary, marginTop: 18 }, wordMotion]}>
          vorble
        </Animated.Text>
        <Animated.Text
          style={[
            text.bodyLarge,
            { color: withAlpha(palette.onPrimary, 0.8), marginTop: space.sm },
            taglineMotion,
          ]}
        >
          say it softly, say it often
        </Animated.Text>
      </View>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
