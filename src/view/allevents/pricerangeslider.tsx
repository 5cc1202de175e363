import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '@/theme/colors';

import { wholeDollarLabel } from './wholedollarlabel';

export const PRICE_MIN = 0;
export const PRICE_MAX = 10000;
// Keeps the thumbs, at either end, inside the width the slider is given.
const THUMB_ROOM = 15;

interface PriceRangeSliderProps {
  lower: number;
  upper: number;
  /** The whole width of the slider, thumbs included. */
  width: number;
  onChange: (lower: number, upper: number) => void;
}

/** A two-thumb price range over 0 to 10000, the stretch between the thumbs in pink. */
export function PriceRangeSlider({ lower, upper, width, onChange }: PriceRangeSliderProps) {
  return (
    <MultiSlider
      values={[lower, upper]}
      min={PRICE_MIN}
      max={PRICE_MAX}
      step={1}
      sliderLength={Math.max(1, width - THUMB_ROOM * 2)}
      onValuesChange={([start, end]) => onChange(start, end)}
      isMarkersSeparated
      // Centres the thumbs on the track rather than on its top edge.
      markerOffsetY={2}
      customMarkerLeft={LowerThumb}
      customMarkerRight={UpperThumb}
      containerStyle={styles.container}
      trackStyle={styles.track}
      selectedStyle={styles.selected}
      unselectedStyle={styles.unselected}
    />
  );
}

function LowerThumb(props: MarkerProps) {
  return <Thumb {...props} label="Lowest price" />;
}

function UpperThumb(props: MarkerProps) {
  return <Thumb {...props} label="Highest price" />;
}

function Thumb({ currentValue, pressed, label }: MarkerProps & { label: string }) {
  return (
    <View
      accessible
      role="slider"
      accessibilityLabel={label}
      aria-valuemin={PRICE_MIN}
      aria-valuemax={PRICE_MAX}
      aria-valuenow={Math.trunc(currentValue)}
      aria-valuetext={wholeDollarLabel(currentValue)}
      style={[styles.halo, pressed && styles.haloPressed]}
    >
      <View style={styles.thumb} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 48, paddingHorizontal: THUMB_ROOM },
  track: { height: 4, borderRadius: 2 },
  selected: { backgroundColor: colors.accent },
  unselected: { backgroundColor: colors.grey },
  halo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  haloPressed: { backgroundColor: withOpacity(colors.accent, 0.2) },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.accent },
});
