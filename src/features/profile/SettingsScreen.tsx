import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { mixColor } from '@/core/theme/mixColor';
import { config } from '@/config';
import { useNavX } from '@/navigation/NavX';
import { AfterArrival } from '@/core/motion/AfterArrival';
import { Reveal } from '@/core/motion/Reveal';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useAppScope } from '@/core/state/AppScope';
import { useListen } from '@/core/state/observable';
import type { SettingsStore } from '@/core/state/settingsStore';
import type { ThemeMode } from '@/core/state/themeController';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { AppBar } from '@/core/widgets/AppBar';
import { Avatar } from '@/core/widgets/Avatar';
import { ChoiceGroup } from '@/core/widgets/ChoiceGroup';
import { useBottomSpace } from '@/core/layout/bottomSpace';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { showSnack } from '@/core/overlay/snack';
import { SettingsRow } from '@/core/widgets/SettingsRow';
import { SurfaceCard } from '@/core/widgets/SurfaceCard';

type Flag = 'readReceipts' | 'lastSeenVisible' | 'pushNotifications' | 'messagePreviews' | 'autoDownload';

const modes: readonly { mode: ThemeMode; icon: IconName; label: string }[] = [
  { mode: 'system', icon: 'brightness_auto_rounded', label: 'System' },
  { mode: 'light', icon: 'light_mode_rounded', label: 'Light' },
  { mode: 'dark', icon: 'dark_mode_rounded', label: 'Dark' },
];

const flagRows: Record<Flag, { icon: IconName; title: string; subtitle: string }> = {
  readReceipts: {
    icon: 'done_all_rounded',
    title: 'Read receipts',
    subtitle: 'Let people see when you’ve read messages',
  },
  lastSeenVisible: {
    icon: 'schedule_rounded',
    title: 'Last seen & online',
    subtitle: 'Visible to your contacts',
  },
  pushNotifications: {
    icon: 'notifications_none_rounded',
    title: 'Push notifications',
    subtitle: 'Messages, calls and mentions',
  },
  messagePreviews: {
    icon: 'visibility_outlined',
    title: 'Message previews',
    subtitle: 'Show text in notifications',
  },
  autoDownload: { icon: 'download_rounded', title: 'Auto-download media', subtitle: 'On Wi-Fi only' },
};

const storageUsed = 0.38;

/** The settings page: profile card, theme mode, privacy and notification switches, storage, help and log out. */
export function SettingsScreen() {
  const { palette } = useThemeX();
  const nav = useNavX();
  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]}>
      <AppBar title="Settings" onBack={nav.pop} />
      <SettingsBody />
    </View>
  );
}

function SettingsBody() {
  const { settings, themeController, profile, social } = useAppScope();
  useListen(settings, themeController, profile, social);
  const { palette, text } = useThemeX();
  const nav = useNavX();
  const bottomSpace = useBottomSpace();

  const flagRow = (flag: Flag) => (
    <SettingsRow
      {...flagRows[flag]}
      toggle={{
        value: settings[flag],
        onChange: (value) =>
          settings.set((s: SettingsStore) => {
            s[flag] = value;
          }),
      }}
    />
  );

  return (
    <ScrollView>
      <ContentWidth width="page" style={styles.column}>
        <Reveal index={0}>
          <SurfaceCard padding={space.xl} onPress={() => nav.push('EditProfile')}>
            <View style={styles.profileRow}>
              <Avatar photo={profile.avatar} size={56} />
              <View style={styles.grow}>
                <Text style={text.titleMedium} numberOfLines={1}>
                  {profile.name}
                </Text>
                <Text style={text.bodySmall} numberOfLines={1}>
                  {'@' + profile.handle}
                </Text>
              </View>
              <Icon name="chevron_right_rounded" color={palette.inkMuted} />
            </View>
          </SurfaceCard>
        </Reveal>

        <Header title="Appearance" />
        <SurfaceCard padding={space.sm}>
          <ChoiceGroup role="radiogroup" aria-label="Theme" style={styles.segments}>
            {modes.map((m) => (
              <Segment
                key={m.mode}
                icon={m.icon}
                label={m.label}
                selected={themeController.mode === m.mode}
                onPress={() => (themeController.mode = m.mode)}
              />
            ))}
          </ChoiceGroup>
        </SurfaceCard>

        <Header title="Privacy" />
        <SurfaceCard padding={rows}>
          {flagRow('readReceipts')}
          {flagRow('lastSeenVisible')}
          <SettingsRow icon="block_rounded" title="Blocked accounts" trailing="2" />
        </SurfaceCard>

        <Header title="Notifications" />
        <SurfaceCard padding={rows}>
          {flagRow('pushNotifications')}
          {flagRow('messagePreviews')}
        </SurfaceCard>

        {/* Below the first screenful: mounted once the page has arrived. */}
        <AfterArrival>
          <Header title="Chats & storage" />
          <SurfaceCard padding={rows}>
            {flagRow('autoDownload')}
            <SettingsRow
              icon="archive_outlined"
              title="Archived chats"
              trailing={String(social.archived.length)}
              chevron
              onPress={() => nav.push('Archived')}
            />
            <SettingsRow icon="storage_rounded" title="Storage used" trailing="1.9 GB">
              <View style={[styles.track, { backgroundColor: palette.line }]}>
                <View
                  style={[styles.fill, { width: `${storageUsed * 100}%`, backgroundColor: palette.primary }]}
                />
              </View>
            </SettingsRow>
          </SurfaceCard>

          <Header title="Account" />
          <SurfaceCard padding={rows}>
            <SettingsRow
              icon="help_outline_rounded"
              title="Help & feedback"
              onPress={() => showSnack('Email us at ' + config.supportEmail)}
            />
            <SettingsRow
              icon="logout_rounded"
              title="Log out"
              danger
              // Nothing is cleared: signing in again finds everything as it was.
              onPress={() => nav.resetTo('Auth')}
            />
          </SurfaceCard>

          <Text style={[text.bodySmall, styles.version]}>Vorble 1.0.0</Text>
        </AfterArrival>
      </ContentWidth>
      <View style={{ height: bottomSpace }} />
    </ScrollView>
  );
}

const rows = { vertical: 6 } as const;

/** A section heading, drawn in capitals. */
function Header({ title }: { title: string }) {
  const { palette, text } = useThemeX();
  return (
    <Text style={[text.labelSmall, styles.header, { color: palette.inkMuted }]} role="heading" aria-level={2}>
      {title.toUpperCase()}
    </Text>
  );
}

type SegmentProps = { icon: IconName; label: string; selected: boolean; onPress: () => void };

function Segment({ icon, label, selected, onPress }: SegmentProps) {
  const { palette, text } = useThemeX();
  const on = useToggleProgress(selected);
  const { inkMuted } = palette;
  const fill = useAnimatedStyle(() => ({ opacity: on.value }));
  const ink = useAnimatedStyle(() => ({ color: mixColor(on.value, inkMuted, '#FFFFFF') }));
  return (
    <Tappable
      onPress={onPress}
      scale={0.97}
      role="radio"
      aria-label={`${label} theme`}
      selected={selected}
      style={styles.segment}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.segmentFill, fill]} pointerEvents="none">
        <Gradient colors={brandColors(palette)} style={StyleSheet.absoluteFill} />
      </Animated.View>
      {/* A view of its own: a bare svg would be painted under the absolutely placed fill. */}
      <View>
        <Icon name={icon} color={selected ? '#FFFFFF' : inkMuted} />
      </View>
      <Animated.Text style={[text.labelMedium, styles.segmentLabel, ink]}>{label}</Animated.Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: space.xl, paddingTop: space.md },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  grow: { flex: 1, minWidth: 0 },
  header: { marginTop: space.xxxl, marginBottom: space.md, marginLeft: space.xs },
  segments: { flexDirection: 'row', gap: space.sm },
  segment: { flex: 1, alignItems: 'center', paddingVertical: space.lg, borderRadius: radius.md },
  segmentFill: { borderRadius: radius.md, overflow: 'hidden' },
  segmentLabel: { marginTop: space.xs },
  track: { height: 6, borderRadius: 3, marginTop: space.md, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  version: { textAlign: 'center', marginTop: space.xxxl },
});
