import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { TopBar } from '@/common/widgets/topbar';
import { EventDetailController } from '@/controller/eventdetailcontroller';
import {
  AfterFirstFrame,
  Screen,
  useController,
  useMeasuredState,
  useRouteArguments,
} from '@/framework';
import { Event } from '@/model/event';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors, withOpacity } from '@/theme/colors';

import { AttendancePill } from './attendancepill';
import { DetailBottomBar } from './detailbottombar';
import { EventDetailCard } from './eventdetailcard';
import { RelatedEvents } from './relatedevents';

const PICTURE_HEIGHT = 300;
const CARD_TOP = 250;
const PILL_TOP = 200;
/** Where the card's text begins, below its top edge, under a pill of the standard text size. */
const CONTENT_TOP = 30;
/** Room between the pill's lower edge and the card's first text. */
const PILL_CLEARANCE = 25;

/** One event's page. The event comes from this screen's own navigation arguments, read afresh each build. */
export function EventDetailScreen() {
  const controller = useController(() => new EventDetailController());
  const event = useRouteArguments()?.event;
  // A pill grown with a larger text reaches further into the card: its text starts lower.
  const [pillHeight, setPillHeight] = useMeasuredState(0);
  const contentTop = Math.max(CONTENT_TOP, PILL_TOP + pillHeight + PILL_CLEARANCE - CARD_TOP);
  return (
    <BackgroundGradient>
      <Screen
        // First, so the keyboard meets the back arrow first, as the eye does; drawn above the page.
        header={<TopBar overlay backgroundColor={withOpacity(colors.black, 66 / 255)} />}
        footer={
          event instanceof Event ? (
            <DetailBottomBar
              price={event.price}
              onBuyTicket={() => controller.onBuyTicketClicked()}
            />
          ) : undefined
        }
        fields={false}
      >
        {event instanceof Event && (
          <>
            <RemoteImage uri={event.image} style={styles.picture} />
            <View style={styles.belowPicture}>
              <EventDetailCard
                event={event}
                contentTop={contentTop}
                onOrganizerTap={() => controller.onOrganizerClicked()}
              />
              {/* Below the fold: built while the page fades in. */}
              <AfterFirstFrame>
                <RelatedEvents
                  events={controller.relatedEvents}
                  onEventTap={(related) => controller.onEventClicked(related)}
                  onShowAll={() => controller.onShowAllClicked()}
                />
              </AfterFirstFrame>
            </View>
            {/* Straddles the picture and the card, drawn above both. */}
            <View
              style={styles.pillLayer}
              pointerEvents="box-none"
              onLayout={(e) => setPillHeight(e.nativeEvent.layout.height)}
            >
              <AttendancePill goingCount={event.goingCount} />
            </View>
          </>
        )}
      </Screen>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT },
  belowPicture: { marginTop: CARD_TOP },
  pillLayer: {
    position: 'absolute',
    top: PILL_TOP,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
});
