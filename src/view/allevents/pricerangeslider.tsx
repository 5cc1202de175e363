import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useMemo } from 'react';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';

import { useKeyDown } from '@/common/widgets/keydown';
import { colors, withOpacity } from '@/theme/colors';

import { type PriceBounds, steppedPrice } from './pricestep';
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

/** What the thumbs need to move themselves from the keyboard or a screen reader. */
const RangeContext = createContext<Omit<PriceRangeSliderProps, 'width'>>({
  lower: PRICE_MIN,
  upper: PRICE_MAX,
  onChange: () => undefined,
});

/**
 * A two-thumb price range over 0 to 10000, the stretch between the thumbs in pink. Each thumb is
 * a slider of its own for the keyboard (arrows, Page Up and Down, Home and End) and for screen
 * readers (increment and decrement), announcing its price.
 */
export function PriceRangeSlider({ lower, upper, width, onChange }: PriceRangeSliderProps) {
  const range = useMemo(() => ({ lower, upper, onChange }), [lower, upper, onChange]);
  return (
    <RangeContext value={range}>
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
    </RangeContext>
  );
}

// The thumbs are handed to the slider as components of their own, so that they keep their
// place (and the keyboard's focus) as the values change.
function LowerThumb(props: MarkerProps) {
  const { upper, onChange } = useContext(RangeContext);
  return (
    <Thumb
      {...props}
      label="Lowest price"
      bounds={{ min: PRICE_MIN, max: upper }}
      onMove={(value) => onChange(value, upper)}
    />
  );
}

function UpperThumb(props: MarkerProps) {
  const { lower, onChange } = useContext(RangeContext);
  return (
    <Thumb
      {...props}
      label="Highest price"
      bounds={{ min: lower, max: PRICE_MAX }}
      onMove={(value) => onChange(lower, value)}
    />
  );
}

interface ThumbProps extends MarkerProps {
  label: string;
  /** How far it may move: the track's end on one side, the other thumb on the other. */
  bounds: PriceBounds;
  onMove: (value: number) => void;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

function Thumb({ currentValue, pressed, label, bounds, onMove }: ThumbProps) {
  const move = (value: number | undefined) => {
    if (value === undefined) return false;
    if (value !== currentValue) onMove(value);
    return true;
  };
  const keys = useKeyDown((event) => move(steppedPrice(event.key, currentValue, bounds)));
  // A screen reader's swipe moves it by the larger step, as Page Up and Page Down do.
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    move(
      steppedPrice(
        nativeEvent.actionName === 'increment' ? 'PageUp' : 'PageDown',
        currentValue,
        bounds,
      ),
    );
  return (
    <View
      ref={keys}
      accessible
      focusable
      tabIndex={0}
      role="slider"
      accessibilityLabel={label}
      // The range it may take, as a two-thumb slider tells it: the other thumb is its limit.
      aria-valuemin={Math.trunc(bounds.min)}
      aria-valuemax={Math.trunc(bounds.max)}
      aria-valuenow={Math.trunc(currentValue)}
      aria-valuetext={wholeDollarLabel(currentValue)}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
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
