import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
 * The white card of the sign-in screens, centred in the safe area, 20 in from the sides. Where the
 * keyboard lies over the screen instead of shrinking it (iOS), the scroll view makes room for it.
 */
export function AuthCard({ children, scrollInside = false, clearOfTopBar = false }: AuthCardProps) {
  const insets = useSafeAreaInsets();
  // The same space below as above, so the card stays centred.
  const vertical = clearOfTopBar ? TOP_BAR_HEIGHT : MARGIN;
  const safeArea = {
    paddingTop: insets.top + vertical,
    paddingBottom: insets.bottom + vertical,
    paddingLeft: insets.left + MARGIN,
    paddingRight: insets.right + MARGIN,
  };
  if (scrollInside) {
    return (
      <View style={[styles.area, safeArea]}>
        <View style={styles.card}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            {children}
          </ScrollView>
        </View>
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.scrolledArea, safeArea]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={[styles.card, styles.content]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, justifyContent: 'center' },
  scrolledArea: { flexGrow: 1, justifyContent: 'center' },
  card: { flexShrink: 1, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  content: { padding: 20 },
});
