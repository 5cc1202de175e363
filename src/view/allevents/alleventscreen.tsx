import { ScrollView, StyleSheet, View } from 'react-native';

import { FocusRelease } from '@/common/widgets/focusrelease';
import { SearchField } from '@/common/widgets/searchfield';
import { IconButton, TopBar } from '@/common/widgets/topbar';
import { AllEventController } from '@/controller/alleventcontroller';
import { useController } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { EventList } from '@/view/dashboard/widgets/eventlist';

/** Every event of the catalogue, with the filter sheet in the top bar. */
export function AllEventScreen() {
  const controller = useController(() => new AllEventController());
  return (
    <BackgroundGradient>
      <FocusRelease>
        <TopBar
          title="Events"
          actions={
            <IconButton
              icon="filter_alt"
              label="Filter"
              onPress={() => controller.onFilterClicked()}
            />
          }
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SearchField hint="Search Events" />
          <View style={styles.list}>
            <EventList
              events={controller.events}
              onEventTap={(event) => controller.onEventClicked(event)}
            />
          </View>
        </ScrollView>
      </FocusRelease>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 10 },
  list: { marginVertical: 15 },
});
