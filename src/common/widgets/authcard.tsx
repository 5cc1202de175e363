import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/framework';
import { KeyboardAwareScroll } from '@/framework/keyboardavoidance';
import { colors } from '@/theme/colors';

import { TOP_BAR_HEIGHT } from './topbar';

const MARGIN = 20;

interface AuthCardProps {
  children: ReactNode;
  /** Scrolls the content inside the card, which then never grows past the safe area. */
  scrollInside?: boolean;
  /** Keeps the card off a top bar above it, so the white card never hides the white back arrow. */
  clearOfTopBar?: boolean;
}

/**
 * The white card of the sign-in screens, centred in the safe area, 20 in from the sides; a field
 * in it that takes the focus is kept above the keyboard.
 */
export function AuthCard({ children, scrollInside = false, clearOfTopBar = false }: AuthCardProps) {
  // The same space below as above, so the card stays centred.
  const margins = {
    paddingVertical: clearOfTopBar ? TOP_BAR_HEIGHT : MARGIN,
    paddingHorizontal: MARGIN,
  };
  if (scrollInside) {
    return (
      <Screen body="fixed" bodyStyle={[styles.centred, margins]}>
        <View style={styles.card}>
          <KeyboardAwareScroll contentContainerStyle={styles.content}>
            {children}
          </KeyboardAwareScroll>
        </View>
      </Screen>
    );
  }
  return (
    <Screen bodyStyle={[styles.scrolledArea, margins]}>
      <View style={[styles.card, styles.content]}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  scrolledArea: { flexGrow: 1, justifyContent: 'center' },
  card: { flexShrink: 1, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  content: { padding: 20 },
});
