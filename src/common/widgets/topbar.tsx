import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '@/framework';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';

import { TitleHeading } from './titleheading';
import { Touchable } from './touchable';

export const TOP_BAR_HEIGHT = 56;

interface TopBarProps {
  title?: string;
  /** Shows the back arrow, which pops the screen. */
  back?: boolean;
  backgroundColor?: string;
  actions?: ReactNode;
  /** Lies over the page content (which runs up underneath it) instead of above it. */
  overlay?: boolean;
}

/** A shadowless top bar with white icons, clear of the status bar. */
export function TopBar({
  title,
  back = true,
  backgroundColor = 'transparent',
  actions,
  overlay,
}: TopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, minHeight: TOP_BAR_HEIGHT + insets.top, backgroundColor },
        overlay && styles.overlay,
      ]}
    >
      {back && <IconButton icon="arrow_back" label="Back" onPress={() => Navigator.pop()} />}
      {title !== undefined && (
        <TitleHeading style={[styles.title, !back && styles.titleAlone]}>{title}</TitleHeading>
      )}
      <View style={styles.spacer} />
      {actions}
    </View>
  );
}

interface IconButtonProps {
  icon: Parameters<typeof Icon>[0]['name'];
  label: string;
  onPress: () => void;
  color?: string;
  size?: number;
}

/** A round icon-only button; `label` is what a screen reader says. */
export function IconButton({
  icon,
  label,
  onPress,
  color = colors.white,
  size = 24,
}: IconButtonProps) {
  return (
    <Touchable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      rippleColor="rgba(255, 255, 255, 0.2)"
      style={styles.iconButton}
    >
      <Icon name={icon} size={size} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  title: { color: colors.white, fontSize: 22, marginLeft: 8, flexShrink: 1 },
  titleAlone: { marginLeft: 16 },
  spacer: { flex: 1 },
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
