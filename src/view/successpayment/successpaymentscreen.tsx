/*
 * Shows the result of a payment and offers two ways on, both leading to the dashboard. The main
 * button replaces this page with the dashboard as it opens by default, and the text link below
 * does the same but passes a page argument that selects the tickets tab. The screen holds no state
 * and reads nothing about the purchase, so its words are the same each time.
 */
import { StyleSheet, View } from 'react-native';

import { RaisedButton } from '@/common/widgets/raisedbutton';
import { SizedPicture } from '@/common/widgets/sizedpicture';
import { TitleHeading } from '@/common/widgets/titleheading';
import { Touchable } from '@/common/widgets/touchable';
import { Navigator, Screen } from '@/framework';
import { routes } from '@/routes';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors, withOpacity } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Text } from '@/theme/text';
import { textSize } from '@/theme/textsize';

const PAYMENT_PICTURE = require('../../../assets/images/payment.png');
const PICTURE_WIDTH = 300;
/**
 * Sent as the dashboard's page argument. It has to follow the order of the dashboard's tabs: if
 * they are rearranged, the link opens another tab.
 */
const MY_TICKETS_TAB = 2;

/**
 * The end of a purchase. It is opened on a cleared stack and has no way back; both ways on swap
 * it for a fresh dashboard.
 */
export function SuccessPaymentScreen() {
  // The routes are looked up inside the press handlers, so nothing is asked of them while this
  // module loads or renders.
  return (
    <BackgroundGradient>
      {/* Centred in a window that holds it, scrolled in one that does not. */}
      <Screen fields={false} bodyStyle={styles.column}>
        <View style={styles.picture}>
          <SizedPicture source={PAYMENT_PICTURE} width={PICTURE_WIDTH} aspectRatio={1} />
        </View>
        <TitleHeading style={styles.title}>Payment Successful</TitleHeading>
        <Text style={styles.message}>
          Your transaction was successful, your ticket will be be transfered to you into your
          account.
        </Text>
        <RaisedButton
          label="Continue Exploring"
          onPress={() => Navigator.replace(routes().dashboard())}
          style={styles.continue}
        />
        <Touchable
          role="button"
          onPress={() =>
            Navigator.replace(routes().dashboard(), { arguments: { page: MY_TICKETS_TAB } })
          }
          ripple={false}
          style={styles.myTicket}
        >
          <Text style={styles.myTicketText}>Go to My Ticket -&gt;</Text>
        </Touchable>
      </Screen>
    </BackgroundGradient>
  );
}

/**
 * flexGrow lets the column fill a tall window, which gives justifyContent room to centre in, and
 * still grow past a short one. Children stretch to the full width, so the picture and the link
 * centre themselves to keep their own.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', padding: spacing.page },
  picture: { alignSelf: 'center' },
  title: {
    color: colors.white,
    fontSize: textSize.title,
    marginTop: spacing.block,
    textAlign: 'center',
  },
  message: {
    color: withOpacity(colors.white, 0.7),
    fontSize: textSize.body,
    textAlign: 'center',
    marginTop: spacing.block,
  },
  continue: { marginTop: 30, minHeight: 50 },
  myTicket: { alignSelf: 'center', marginTop: 15, paddingHorizontal: 16, paddingVertical: 10 },
  myTicketText: { color: colors.white, fontSize: textSize.body, textAlign: 'center' },
});
