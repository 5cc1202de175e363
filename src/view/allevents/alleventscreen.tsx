import { StyleSheet, View } from 'react-native';

import { FocusRelease } from '@/common/widgets/focusrelease';
import { SearchField } from '@/common/widgets/searchfield';
import { IconButton, TopBar } from '@/common/widgets/topbar';
import { AllEventController } from '@/controller/alleventcontroller';
import { Screen, useController } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { EventList } from '@/view/dashboard/widgets/eventlist';

/** Every event of the catalogue, with the filter sheet in the top bar. */
export function AllEventScreen() {
  const controller = useController(() => new AllEventController());
  return (
    <BackgroundGradient>
      <FocusRelease>
        <Screen
          header={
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
          }
          bodyStyle={styles.body}
        >
          <SearchField hint="Search Events" />
          <View style={styles.list}>
            <EventList
              events={controller.events}
              onEventTap={(event) => controller.onEventClicked(event)}
            />
          </View>
        </Screen>
      </FocusRelease>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 10 },
  list: { marginVertical: 15 },
});
