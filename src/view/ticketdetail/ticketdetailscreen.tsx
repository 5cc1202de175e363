/*
 * Shows one sample ticket, with its texts written in place, on a notched card centred on the page.
 * The top bar's download icon calls the controller, which is the page's only link to behaviour;
 * nothing it returns is drawn. The card has a fixed size and scrolls its own content, while the
 * screen around it scrolls the card as a whole.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Barcode } from '@/common/widgets/barcode';
import { RemoteImage } from '@/common/widgets/remoteimage';
import { TitleHeading } from '@/common/widgets/titleheading';
import { TopBar } from '@/common/widgets/topbar';
import { TicketDetailController } from '@/controller/ticketdetailcontroller';
import { AfterFirstFrame, Screen, useController } from '@/framework';
import { SAMPLE_TICKET_NUMBER } from '@/model/sampleticket';
import { samplePicture } from '@/model/samplepictures';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

import { DownloadButton } from './downloadbutton';
import { NotchedTicket, TICKET_CORNER } from './notchedticket';
import { ticketDetailsWidget, ticketPriceWidget } from './ticketdetailrows';

const PICTURE_HEIGHT = 180;
/**
 * Fits the card's inner width: 350 less the body's padding of 20 on each side leaves 310.
 */
const BARCODE_WIDTH = 300;
/**
 * Shared with the empty box that holds the barcode's place, so nothing moves when the bars are
 * drawn.
 */
const BARCODE_HEIGHT = 100;

/** A ticket as a whole page: picture, holder, venue, date, price and a barcode to scan at the door. */
export function TicketDetailScreen() {
  // Takes a factory rather than an instance, so a new render does not have to build another
  // controller; the one made is released when the page goes.
  const controller = useController(() => new TicketDetailController());
  // The detail and price rows are called as plain functions, not mounted as components, so a hook
  // used inside them would count as one of this screen's own and would have to run on every
  // render. The download's promise is dropped with void, as the press handler has nothing to wait
  // for.
  return (
    <BackgroundGradient>
      <Screen
        // First, so the keyboard meets the back arrow first, as the eye does; drawn above the page.
        header={
          <TopBar
            overlay
            actions={<DownloadButton onPress={() => void controller.onDownloadClicked()} />}
          />
        }
        fields={false}
        bodyStyle={styles.pageContent}
      >
        <NotchedTicket>
          <ScrollView>
            <RemoteImage uri={samplePicture(8)} style={styles.picture} />
            <View style={styles.body}>
              <View style={styles.headRow}>
                <View style={styles.classPill}>
                  <Text style={styles.classText}>Deluxe VIP Ticket</Text>
                </View>
                <View style={styles.brand}>
                  <Icon name="event" color={colors.accent} />
                  <Text style={styles.brandText}>Pellora</Text>
                </View>
              </View>
              <TitleHeading style={styles.title}>Marco Velden Concert & Meet Up</TitleHeading>
              {ticketDetailsWidget('Ticket Holder', 'Dorin Hale', 'Venue', 'Kathmandu Mall')}
              {ticketDetailsWidget('Date', '2024-01-01', 'Time', '10:00 PM')}
              {ticketPriceWidget()}
              <View style={styles.divider} />
              <View style={styles.barcode}>
                {/* The bars follow once the page has started to fade in. */}
                <AfterFirstFrame placeholder={<View style={styles.barcodeSpace} />}>
                  <Barcode
                    value={SAMPLE_TICKET_NUMBER}
                    width={BARCODE_WIDTH}
                    height={BARCODE_HEIGHT}
                  />
                </AfterFirstFrame>
              </View>
            </View>
          </ScrollView>
        </NotchedTicket>
      </Screen>
    </BackgroundGradient>
  );
}

/**
 * With 16 of padding above and below, the ticket's 650 needs 682 of height before there is room to
 * centre it. The picture repeats the card's corner radius on its top edge, so the two have to
 * change together. The pill may shrink, which leaves room for the brand beside it in a narrow row.
 */
const styles = StyleSheet.create({
  // Centred on the page; a screen shorter than the ticket scrolls to the rest of it.
  pageContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: {
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: TICKET_CORNER,
    borderTopRightRadius: TICKET_CORNER,
    overflow: 'hidden',
  },
  body: { padding: 20 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // At least its standard size, growing with a larger text.
  classPill: {
    flexShrink: 1,
    minWidth: 120,
    minHeight: 25,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  classText: { color: colors.green, textAlign: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  brandText: { color: colors.black, fontWeight: 'bold' },
  title: { color: colors.black, fontSize: 20, fontWeight: 'bold', marginVertical: 10 },
  divider: { height: 1, backgroundColor: colors.black, marginVertical: 10 },
  barcode: { alignItems: 'center', marginTop: 10 },
  barcodeSpace: { width: BARCODE_WIDTH, height: BARCODE_HEIGHT },
});
