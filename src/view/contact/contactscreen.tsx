import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { TopBar } from '@/common/widgets/topbar';
import { samplePicture } from '@/model/samplepictures';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

export const ORGANIZER_EMAIL = 'tickets@halvane.example';

const CONTACT_DETAILS: readonly { label: string; value: string }[] = [
  { label: 'Organization Name', value: 'Halvane' },
  { label: 'Address', value: '19 By Pass NR, Bali, Indonesia, BC 22196' },
  { label: 'Reception Info', value: 'Booking: (+62) 1919-2020' },
  { label: 'Ticket Info', value: `Phone : (+62) 1919-2020\nEmail : ${ORGANIZER_EMAIL}` },
];

const MARGIN = 20;

/** The organization's contact details and where it is; nothing on it reacts to a tap. */
export function ContactScreen() {
  const insets = useSafeAreaInsets();
  return (
    <BackgroundGradient>
      <TopBar title="Contact Us" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={{
          paddingBottom: insets.bottom + MARGIN,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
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
      </ScrollView>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 20,
    marginHorizontal: MARGIN,
    marginVertical: 10,
    padding: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 8 },
  label: { color: colors.navy, fontSize: 18, fontWeight: 'bold' },
  value: { color: colors.navy, fontSize: 15 },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: MARGIN,
  },
  location: { color: colors.white, fontSize: 20 },
  openMap: {
    color: colors.accent,
    fontSize: 15,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.accent,
  },
  map: { height: 250, marginHorizontal: MARGIN, marginTop: 10, borderRadius: 20 },
});
