import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { Icon } from '@/core/widgets/icon/Icon';
import { IconButton } from '@/core/widgets/IconButton';
import { CrossFade } from '@/core/motion/CrossFade';

const fadeMs = 160;

/** The bookmark of a post: filled `primary` when saved; the two icons cross-fade. */
export const SaveButton = memo(function SaveButton({
  saved,
  onPress,
}: {
  saved: boolean;
  onPress: () => void;
}) {
  const { palette } = useThemeX();
  const icon = saved ? 'bookmark_rounded' : 'bookmark_border_rounded';
  return (
    <IconButton icon={icon} tooltip={saved ? 'Remove from saved' : 'Save'} onPress={onPress}>
      <CrossFade switchKey={icon} duration={fadeMs} style={styles.box}>
        <Icon name={icon} size={24} color={saved ? palette.primary : palette.ink} />
      </CrossFade>
    </IconButton>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
});
