import { StyleSheet, type TextProps, View } from 'react-native';

import { useRouteTitle } from '@/framework';
import { HIDDEN_TITLE } from '@/theme/focusring';
import { Text } from '@/theme/text';

interface TitleHeadingProps extends Omit<TextProps, 'role' | 'children'> {
  children: string;
  /** 1 names a screen; 2 names a sheet or dialog lying on one. */
  level?: 1 | 2;
  /** Where the screen draws no title: named to screen readers only. */
  visuallyHidden?: boolean;
}

/**
 * The heading that names the screen, sheet or dialog it is on: the focus lands on it when that
 * arrives, and a screen's title is the page's title.
 */
export function TitleHeading({
  children,
  level = 1,
  visuallyHidden = false,
  style,
  ...rest
}: TitleHeadingProps) {
  const heading = useRouteTitle(children, { shown: !visuallyHidden, level });
  if (visuallyHidden) {
    // A named heading with no text drawn: nothing to see, nothing to cut, read by its label.
    return (
      <View
        {...heading}
        {...HIDDEN_TITLE}
        accessible
        accessibilityLabel={children}
        style={styles.hidden}
      />
    );
  }
  return (
    <Text {...rest} {...heading} style={style}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of the layout and out of sight, yet an element a screen reader finds and lands on.
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
});
