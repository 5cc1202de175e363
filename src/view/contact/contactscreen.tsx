import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { TopBar } from '@/common/widgets/topbar';
import { Screen } from '@/framework';
import { samplePicture } from '@/model/samplepictures';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';
import { corners, spacing } from '@/theme/spacing';
import { Text } from '@/theme/text';
import { textSize } from '@/theme/textsize';

export const ORGANIZER_EMAIL = 'tickets@halvane.example';

const CONTACT_DETAILS: readonly { label: string; value: string }[] = [
  { label: 'Organization Name', value: 'Halvane' },
  { label: 'Address', value: '19 By Pass NR, Bali, Indonesia, BC 22196' },
  { label: 'Reception Info', value: 'Booking: (+62) 1919-2020' },
  { label: 'Ticket Info', value: `Phone : (+62) 1919-2020\nEmail : ${ORGANIZER_EMAIL}` },
];

/** The organization's contact details and where it is; nothing on it reacts to a tap. */
export function ContactScreen() {
  return (
    <BackgroundGradient>
      <Screen header={<TopBar title="Contact Us" />} fields={false} bodyStyle={styles.body}>
        <View style={styles.card}>
          {CONTACT_DETAILS.map(({ label, value }, index) => (
            <Fragment key={label}>
              {index > 0 && <View style={styles.gap} />}
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </Fragment>
          ))}
        </View>
        <View style={styles.locationRow}>
          <Text style={styles.location}>Location</Text>
          {/* Leads nowhere: there is no map to open. */}
          <Text style={styles.openMap}>Open Map</Text>
        </View>
        <RemoteImage uri={samplePicture(11)} style={styles.map} />
      </Screen>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.page },
  card: {
    backgroundColor: colors.card,
    borderRadius: corners.card,
    marginHorizontal: spacing.page,
    marginVertical: spacing.block,
    padding: spacing.card,
    alignItems: 'flex-start',
  },
  gap: { height: 8 },
  label: { color: colors.navy, fontSize: textSize.heading, fontWeight: 'bold' },
  // As wide as the card, so a larger text wraps an address inside it, between its letters.
  value: { alignSelf: 'stretch', color: colors.navy, fontSize: textSize.body },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.page,
  },
  location: { color: colors.white, fontSize: textSize.title },
  openMap: {
    color: colors.accent,
    fontSize: textSize.body,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.accent,
  },
  map: {
    height: 250,
    marginHorizontal: spacing.page,
    marginTop: spacing.block,
    borderRadius: corners.card,
  },
});
