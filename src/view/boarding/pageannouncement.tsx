import { StyleSheet, View } from 'react-native';

import type { PageAnnouncementProps } from './pageannouncementprops';

/**
 * Tells a screen reader that the page has turned, as a carousel does: the pages lie in a polite
 * live region, so the page coming into reach (its title with it) is read as it comes. Nothing is
 * read on arrival: the title names the screen then by itself.
 */
export function AnnouncedPages({ children }: PageAnnouncementProps) {
  return (
    <View style={styles.region} aria-live="polite" accessibilityLiveRegion="polite">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ region: { flex: 1 } });
