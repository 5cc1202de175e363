import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FocusRelease } from '@/common/widgets/focusrelease';
import { SearchField } from '@/common/widgets/searchfield';
import { TopBar } from '@/common/widgets/topbar';
import type { AllEventController } from '@/controller/alleventcontroller';
import { Screen } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { EventList } from '@/view/dashboard/widgets/eventlist';

interface EventCataloguePageProps {
  controller: AllEventController;
  title: string;
  /** The top bar's buttons beside the back arrow. */
  actions?: ReactNode;
  /** The inset of the scrolling body around the field and the list. */
  bodyStyle: ViewStyle;
  /** The inset of the search field within the body. */
  fieldStyle?: ViewStyle;
  /** The field takes the keyboard as soon as the page is shown. */
  searchFocused?: boolean;
}

/**
 * The catalogue of all events under a search field that filters nothing, on the dark gradient;
 * a tap on a card opens its detail page. The events page and the search page are this page.
 */
export function EventCataloguePage({
  controller,
  title,
  actions,
  bodyStyle,
  fieldStyle,
  searchFocused = false,
}: EventCataloguePageProps) {
  return (
    <BackgroundGradient>
      <FocusRelease>
        <Screen header={<TopBar title={title} actions={actions} />} bodyStyle={bodyStyle}>
          <View style={fieldStyle}>
            <SearchField hint="Search Events" autoFocus={searchFocused} />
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
  list: { marginVertical: 15 },
});
