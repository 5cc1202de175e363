import { ScrollView, StyleSheet, View } from 'react-native';

import { FocusRelease } from '@/common/widgets/focusrelease';
import { SearchField } from '@/common/widgets/searchfield';
import { TopBar } from '@/common/widgets/topbar';
import { AllEventController } from '@/controller/alleventcontroller';
import { ReactiveView, useController } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { EventListCard } from '@/view/dashboard/widgets/eventlistcard';

/**
 * The search page: the field takes the keyboard at once; the list below is the catalogue of all
 * events, through the same controller as the events screen.
 */
export function SearchEventScreen() {
  const controller = useController(() => new AllEventController());
  return (
    <BackgroundGradient>
      <FocusRelease>
        <TopBar title="Search Events" />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.field}>
            <SearchField hint="Search Events" autoFocus />
          </View>
          <ReactiveView
            builder={() => (
              <View style={styles.list}>
                {controller.events.map((event, index) => (
                  <EventListCard
                    key={index}
                    event={event}
                    onTap={() => controller.onEventClicked(event)}
                  />
                ))}
              </View>
            )}
          />
        </ScrollView>
      </FocusRelease>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8 },
  field: { paddingHorizontal: 1 },
  list: { marginVertical: 15 },
});
