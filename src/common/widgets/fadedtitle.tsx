import { LinearGradient } from 'expo-linear-gradient';
import { type Role, StyleSheet, View } from 'react-native';

import { useMeasuredState } from '@/framework';
import { colors } from '@/theme/colors';
import { useFontScale } from '@/theme/fontscale';
import { Text } from '@/theme/text';

const TITLE_LINE = 20;

interface FadedTitleProps {
  children: string;
  role?: Role;
  'aria-level'?: number;
}

/**
 * An event's title on a white card, cut after two lines: the second one fades out instead of
 * ending in an ellipsis.
 */
export function FadedTitle({ children, role, 'aria-level': level }: FadedTitleProps) {
  const [overflows, setOverflows] = useMeasuredState(false);
  // Two lines at the user's text size: the lines grow with the text.
  const line = TITLE_LINE * useFontScale();
  return (
    <View style={[styles.box, { maxHeight: line * 2 }]}>
      <Text
        style={styles.title}
        role={role}
        aria-level={level}
        onLayout={(e) => setOverflows(e.nativeEvent.layout.height > line * 2 + 1)}
      >
        {children}
      </Text>
      {overflows && (
        <LinearGradient
          testID="title-fade"
          pointerEvents="none"
          colors={['rgba(255, 255, 255, 0)', colors.white]}
          style={[styles.fade, { top: line * 1.5, height: line / 2 }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  title: { color: colors.navy, fontSize: 15, lineHeight: TITLE_LINE, fontWeight: 'bold' },
  fade: { position: 'absolute', left: 0, right: 0 },
});
