import { StyleSheet, View } from 'react-native';

import { FocusRelease } from '@/common/widgets/focusrelease';
import { SearchField } from '@/common/widgets/searchfield';
import { TopBar } from '@/common/widgets/topbar';
import { AllEventController } from '@/controller/alleventcontroller';
import { Screen, useController } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { EventList } from '@/view/dashboard/widgets/eventlist';

/**
 * The search page: the field takes the keyboard at once; the list below is the catalogue of all
 * events, through the same controller as the events screen.
 */
export function SearchEventScreen() {
  const controller = useController(() => new AllEventController());
  return (
    <BackgroundGradient>
      <FocusRelease>
        <Screen header={<TopBar title="Search Events" />} bodyStyle={styles.body}>
          <View style={styles.field}>
            <SearchField hint="Search Events" autoFocus />
          </View>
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
  body: { padding: 8 },
  field: { paddingHorizontal: 1 },
  list: { marginVertical: 15 },
});
