import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { sameSize, useMeasuredState } from '@/framework';
import { useFontScale } from '@/theme/fontscale';
import { Text } from '@/theme/text';

const FADE_WIDTH = 32;

interface FadingLineProps {
  text: string;
  /** Its text style; the line is as high as its `lineHeight`. */
  style: TextStyle & { lineHeight: number };
  /** The colour behind the line, which its end fades into. */
  background: string;
}

/** One line of text that, when too long for its box, fades out at its end instead of wrapping. */
export function FadingLine({ text, style, background }: FadingLineProps) {
  const [boxWidth, setBoxWidth] = useMeasuredState(0);
  const [textSize, setTextSize] = useMeasuredState({ width: 0, height: 0 }, sameSize);
  // One line at the user's text size.
  const lineHeight = style.lineHeight * useFontScale();
  const overflows = textSize.width > boxWidth + 0.5 || textSize.height > lineHeight + 0.5;
  return (
    <View
      style={[styles.box, { height: lineHeight }]}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      {/* Not shrunk by the box where the layout allows it, so its own size tells whether it fits. */}
      <View
        style={styles.unshrunk}
        onLayout={(e: LayoutChangeEvent) => setTextSize(e.nativeEvent.layout)}
      >
        <Text style={style}>{text}</Text>
      </View>
      {overflows && (
        <LinearGradient
          testID="line-fade"
          pointerEvents="none"
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          colors={[`${background}00`, background]}
          style={styles.fade}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  unshrunk: { flexShrink: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: FADE_WIDTH },
});
