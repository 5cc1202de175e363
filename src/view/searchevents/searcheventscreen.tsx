import { StyleSheet } from 'react-native';

import { AllEventController } from '@/controller/alleventcontroller';
import { useController } from '@/framework';
import { EventCataloguePage } from '@/view/allevents/eventcataloguepage';

/**
 * The search page: the field takes the keyboard at once; the list below is the catalogue of all
 * events, through the same controller as the events screen.
 */
export function SearchEventScreen() {
  const controller = useController(() => new AllEventController());
  return (
    <EventCataloguePage
      controller={controller}
      title="Search Events"
      bodyStyle={styles.body}
      fieldStyle={styles.field}
      searchFocused
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 8 },
  field: { paddingHorizontal: 1 },
});
