import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

/** A white bold heading over the dark gradient, opening a section of a page. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.white,
    fontSize: 20,
    fontWeight: 'bold',
    marginTop: 20,
    marginBottom: 10,
  },
});
