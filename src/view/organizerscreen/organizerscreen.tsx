import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { TitleHeading } from '@/common/widgets/titleheading';
import { TopBar } from '@/common/widgets/topbar';
import { OrganizerController } from '@/controller/organizercontroller';
import { ReactiveView, Screen, useController } from '@/framework';
import { EVENT_DESCRIPTION } from '@/model/event';
import { samplePicture } from '@/model/samplepictures';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors, withOpacity } from '@/theme/colors';
import { corners, spacing } from '@/theme/spacing';
import { Text } from '@/theme/text';
import { textSize } from '@/theme/textsize';
import { EventList } from '@/view/dashboard/widgets/eventlist';

import { SegmentToggle } from './segmenttoggle';

const TABS = ['Upcoming', 'Recent'] as const;

/** The organizer's page; every event has the same organizer, so it takes no arguments. */
export function OrganizerScreen() {
  const controller = useController(() => new OrganizerController());
  return (
    <BackgroundGradient>
      <Screen
        // First, so the keyboard meets the back arrow first, as the eye does; drawn above the page.
        header={<TopBar overlay backgroundColor={withOpacity(colors.black, 66 / 255)} />}
        fields={false}
      >
        <RemoteImage uri={samplePicture(8)} style={styles.header} />
        <View style={styles.column}>
          <View style={styles.card}>
            <TitleHeading style={styles.name}>Nepal Organizer Community</TitleHeading>
            <Text style={styles.paragraph}>{EVENT_DESCRIPTION}</Text>
          </View>
          <Text style={styles.heading} role="heading" aria-level={2}>
            Events
          </Text>
          <ReactiveView
            builder={() => (
              <View style={styles.toggle}>
                <SegmentToggle
                  segments={TABS}
                  selected={controller.selectedTab.value}
                  onSelect={(tab) => controller.onTabClicked(tab)}
                />
              </View>
            )}
          />
          <EventList
            events={controller.events}
            onEventTap={(event) => controller.onEventClicked(event)}
          />
        </View>
      </Screen>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  column: { marginTop: 150, paddingHorizontal: spacing.card, paddingVertical: spacing.block },
  card: { backgroundColor: colors.card, borderRadius: corners.panel, padding: spacing.card },
  name: { color: colors.black, fontSize: textSize.display, fontWeight: 'bold' },
  paragraph: { color: colors.black, fontSize: textSize.body, marginVertical: 8 },
  heading: { color: colors.white, fontSize: textSize.display, marginVertical: 8 },
  toggle: { padding: 8 },
});
