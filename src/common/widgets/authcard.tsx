import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

const MARGIN = 20;

interface AuthCardProps {
  children: ReactNode;
  /** Scrolls the content inside the card, which then never grows past the safe area. */
  scrollInside?: boolean;
}

/** The white card of the sign-in screens, centred in the safe area, 20 in from the sides. */
export function AuthCard({ children, scrollInside = false }: AuthCardProps) {
  const insets = useSafeAreaInsets();
  const safeArea = {
    paddingTop: insets.top + MARGIN,
    paddingBottom: insets.bottom + MARGIN,
    paddingLeft: insets.left + MARGIN,
    paddingRight: insets.right + MARGIN,
  };
  if (scrollInside) {
    return (
      <View style={[styles.area, safeArea]}>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
