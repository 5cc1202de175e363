import { StyleSheet, type TextProps } from 'react-native';

import { useRouteTitle } from '@/framework';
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
  return (
    <Text {...rest} {...heading} style={visuallyHidden ? styles.hidden : style}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of the layout and out of sight, yet a real element a screen reader finds and reads.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
