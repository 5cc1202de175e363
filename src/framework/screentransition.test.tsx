import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { revealRadius } from './easing';
import type { EntryPhase } from './navigationstack';
import { ScreenTransition } from './screentransition';
import { Text } from '@/theme/text';

function Reveal({ phase }: { phase: EntryPhase }) {
  return (
    <ScreenTransition
      kind="circularReveal"
      duration={500}
      phase={phase}
      exits
      onEntered={() => undefined}
      onExited={() => undefined}
    >
      <Text>Revealed</Text>
    </ScreenTransition>
  );
}

/** The styles of the content's ancestors, nearest first. */
function ancestorStyles(): ViewStyle[] {
  const styles: ViewStyle[] = [];
  let node = screen.getByText('Revealed').parent;
  while (node) {
    styles.push((StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle);
    node = node.parent;
  }
  return styles;
}

const clips = (style: ViewStyle) => style.overflow === 'hidden' || style.borderRadius !== undefined;

describe('circular reveal', () => {
  it('centres its circle on the area the host gives it, not on the window', () => {
    render(<Reveal phase="entering" />);
    const host = screen.UNSAFE_root.findAll((node) => node.props.onLayout !== undefined)[0];
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });

    const circle = ancestorStyles().find(clips);
    const radius = revealRadius(300, 500);
    expect(circle).toMatchObject({ left: 150 - radius, top: 250 - radius, width: radius * 2 });
  });

  it.each<[EntryPhase, boolean]>([
    ['entering', true],
    ['leaving', true],
    ['settled', false],
  ])('while %s, clips the screen: %s', (phase, clipped) => {
    render(<Reveal phase={phase} />);
    expect(ancestorStyles().some(clips)).toBe(clipped);
  });

  it('unclips a settled screen without mounting it afresh', () => {
    const { rerender } = render(<Reveal phase="entering" />);
    const before = screen.getByText('Revealed');
    rerender(<Reveal phase="settled" />);
    expect(screen.getByText('Revealed')).toBe(before);
  });
});
