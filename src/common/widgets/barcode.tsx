import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { decorativeSvg } from '@/theme/decorativesvg';
import { useFontScale } from '@/theme/fontscale';
import { Text } from '@/theme/text';

import { code128 } from './code128';

const TEXT_SIZE = 12;
const TEXT_GAP = 2;
const LINE_HEIGHT_RATIO = 1.25;

interface BarcodeProps {
  value: string;
  /** The whole symbol's width, quiet zones included. */
  width: number;
  /** Bars, gap and the printed value together. */
  height: number;
}

/** A scannable Code 128 symbol of `value`, black bars on white with the value printed below. */
export function Barcode({ value, width, height }: BarcodeProps) {
  const symbol = code128(value);
  // The printed value takes its line at the user's text size; the bars have the rest.
  const textHeight = TEXT_SIZE * LINE_HEIGHT_RATIO * useFontScale();
  const barHeight = Math.max(0, height - TEXT_GAP - textHeight);
  return (
    <View
      style={[styles.barcode, { width, height }]}
      accessible
      role="img"
      accessibilityLabel={`Barcode ${value}`}
    >
      <Svg
        width={width}
        height={barHeight}
        viewBox={`0 0 ${symbol.moduleCount} 1`}
        preserveAspectRatio="none"
        {...decorativeSvg}
      >
        <Path d={symbol.path} fill={colors.black} />
      </Svg>
      <Text style={styles.value} numberOfLines={1} aria-hidden>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  barcode: { backgroundColor: colors.white, overflow: 'hidden' },
  value: {
    color: colors.black,
    fontSize: TEXT_SIZE,
    lineHeight: TEXT_SIZE * LINE_HEIGHT_RATIO,
    marginTop: TEXT_GAP,
    textAlign: 'center',
  },
});
