import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { config } from '@/config';
import { Pop } from '@/core/motion/Pop';
import type { ProfileStore } from '@/core/state/profileStore';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { radius, screenInset, space } from '@/core/theme/metrics';
import { AppButton } from '@/core/widgets/AppButton';
import { Avatar } from '@/core/widgets/Avatar';
import { copyText } from '@/core/device/clipboard';
import { Gradient } from '@/core/widgets/Gradient';
import { showSheet } from '@/core/overlay/sheet';
import { showSnack } from '@/core/overlay/snack';
import { qrPath } from './qrPath';

const qrInk = '#1B1530';
const qrSide = 120;

/** The link that opens this profile: the profile-link host, then the handle. */
function profileLink(handle: string): string {
  return `${config.profileLinkHost}/${handle}`;
}

/**
 * The share sheet of the own profile: a card with the photo, name, link and its QR code, and
 * "Copy link", which puts the link on the clipboard once the sheet has closed.
 */
export async function shareProfile(profile: ProfileStore): Promise<void> {
  const link = profileLink(profile.handle);
  const answer = await showSheet<'copy'>(
    (close) => (
      <ShareCard name={profile.name} avatar={profile.avatar} link={link} onCopy={() => close('copy')} />
    ),
    { label: 'Share profile' },
  );
  if (answer !== 'copy') return;
  await copyText(link);
  showSnack('Profile link copied');
}

type CardProps = { name: string; avatar: string; link: string; onCopy: () => void };

function ShareCard({ name, avatar, link, onCopy }: CardProps) {
  const { palette, text } = useThemeX();
  return (
    <View style={styles.sheet}>
      <Pop>
        <Gradient colors={brandColors(palette)} style={styles.card}>
          <Avatar photo={avatar} size={72} />
          <Text style={[text.titleLarge, styles.name]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[text.bodyMedium, styles.link]} numberOfLines={1}>
            {link}
          </Text>
          <ProfileCode link={link} />
        </Gradient>
      </Pop>
      <AppButton
        label="Copy link"
        icon="link_rounded"
        variant="gradient"
        expanded
        height={56}
        onPress={onCopy}
        style={styles.copy}
      />
    </View>
  );
}

/**
 * The link as a QR code in a white box. A handle can be longer than any code holds: then the box
 * says so in the code's place, and the link above and "Copy link" still work.
 */
function ProfileCode({ link }: { link: string }) {
  const { text } = useThemeX();
  const shape = useMemo(() => qrPath(`https://${link}`), [link]);
  if (!shape) {
    return (
      <View style={styles.qrBox}>
        <View style={styles.qrSquare}>
          <Text style={[text.bodyMedium, styles.qrMissing]}>This link is too long for a code</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.qrBox} role="img" aria-label={`QR code for ${link}`}>
      <Svg width={qrSide} height={qrSide} viewBox={`0 0 ${shape.size} ${shape.size}`} aria-hidden>
        <Path d={shape.d} fill={qrInk} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: screenInset, paddingBottom: space.xxl },
  card: {
    borderRadius: radius.sheet,
    paddingVertical: 28,
    paddingHorizontal: space.xxl,
    alignItems: 'center',
  },
  name: { color: '#FFFFFF', marginTop: 14, textAlign: 'center' },
  link: { color: 'rgba(255, 255, 255, 0.7)', marginTop: space.xxs, textAlign: 'center' },
  qrBox: { backgroundColor: '#FFFFFF', borderRadius: radius.md, padding: space.lg, marginTop: space.xxl },
  qrSquare: { width: qrSide, height: qrSide, alignItems: 'center', justifyContent: 'center' },
  qrMissing: { color: qrInk, textAlign: 'center' },
  copy: { marginTop: space.xl },
});
