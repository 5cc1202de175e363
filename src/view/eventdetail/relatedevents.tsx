import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/common/widgets/touchable';
import type { ObservableList } from '@/framework';
import type { Event } from '@/model/event';
import { colors, withOpacity } from '@/theme/colors';
import { Text } from '@/theme/text';
import { EventList } from '@/view/dashboard/widgets/eventlist';

interface RelatedEventsProps {
  events: ObservableList<Event>;
  onEventTap: (event: Event) => void;
  onShowAll: () => void;
}

/** The related-events block under the detail card; the page scrolls, the list does not. */
export function RelatedEvents({ events, onEventTap, onShowAll }: RelatedEventsProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Related Events
      </Text>
      <EventList events={events} onEventTap={onEventTap} />
      <Touchable
        style={styles.showAll}
        onPress={onShowAll}
        role="button"
        accessibilityLabel="Show All"
        rippleColor="rgba(255, 255, 255, 0.2)"
      >
        <Text style={styles.showAllLabel}>Show All</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  heading: { color: colors.white, fontSize: 20 },
  showAll: {
    alignSelf: 'center',
    backgroundColor: withOpacity(colors.accent, 153 / 255),
    borderRadius: 20,
    marginVertical: 10,
    paddingHorizontal: 30,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  showAllLabel: { color: colors.white, fontSize: 15 },
});
