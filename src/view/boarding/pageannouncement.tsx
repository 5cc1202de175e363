import { StyleSheet, View } from 'react-native';

import { Text } from '@/theme/text';

import type { PageAnnouncementProps } from './pageannouncementprops';

/**
 * Tells a screen reader that the page has turned, and to which: a polite live region, out of
 * sight, whose text changes with the page. Empty on arrival, which the title names by itself.
 */
export function PageAnnouncement({ text }: PageAnnouncementProps) {
  return (
    <View style={styles.hidden} aria-live="polite" accessibilityLiveRegion="polite">
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of the layout and out of sight, yet read when it changes.
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});
