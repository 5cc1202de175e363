import { StyleSheet } from 'react-native';

import { IconButton } from '@/common/widgets/topbar';
import { AllEventController } from '@/controller/alleventcontroller';
import { useController } from '@/framework';

import { EventCataloguePage } from './eventcataloguepage';

/** Every event of the catalogue, with the filter sheet in the top bar. */
export function AllEventScreen() {
  const controller = useController(() => new AllEventController());
  return (
    <EventCataloguePage
      controller={controller}
      title="Events"
      actions={
        <IconButton icon="filter_alt" label="Filter" onPress={() => controller.onFilterClicked()} />
      }
      bodyStyle={styles.body}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 10 },
});
