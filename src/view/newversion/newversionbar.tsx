import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '@/common/widgets/touchable';
import { ReactiveView, useQuietMomentAfterAScreenChange } from '@/framework';
import { newVersion } from '@/newversion';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

/** Clear of the bottom bars and of the buttons screens keep at their foot. */
const ABOVE_THE_FOOT = 96;

/**
 * Offers the new version the offline worker keeps waiting. It comes up at a screen change, never
 * during a purchase or over a sheet or dialog, and is read out politely, after whatever the
 * screen reader is saying. Leaving it keeps this tab on its own version.
 */
export function NewVersionBar() {
  return <ReactiveView builder={() => <Offer offered={newVersion.value} />} />;
}

function Offer({ offered }: { offered: typeof newVersion.value }) {
  const [dismissed, setDismissed] = useState(false);
  const shown = useQuietMomentAfterAScreenChange(offered !== undefined && !dismissed);
  const insets = useSafeAreaInsets();
  return (
    // The live region is there before its words, so their arrival is what gets announced.
    <View
      style={[styles.place, { bottom: insets.bottom + ABOVE_THE_FOOT }]}
      pointerEvents="box-none"
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      {shown && offered !== undefined && (
        <View style={styles.offer}>
          <Text style={styles.words}>A new version is ready</Text>
          <View style={styles.actions}>
            <OfferButton label="Later" onPress={() => setDismissed(true)} />
            <OfferButton label="Update" onPress={offered.take} emphasised />
          </View>
        </View>
      )}
    </View>
  );
}

function OfferButton({
  label,
  onPress,
  emphasised = false,
}: {
  label: string;
  onPress: () => void;
  emphasised?: boolean;
}) {
  return (
    <Touchable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      rippleColor="rgba(255, 255, 255, 0.12)"
      style={styles.button}
    >
      <Text style={[styles.buttonText, emphasised && styles.emphasised]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16 },
  offer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.sheet,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.4)',
  },
  words: { color: colors.white, fontSize: 14, flexShrink: 1, paddingVertical: 8 },
  actions: { flexDirection: 'row', marginLeft: 'auto' },
  button: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 20 },
  buttonText: { color: colors.white, fontSize: 14 },
  emphasised: { color: colors.accent, fontWeight: '500' },
});
