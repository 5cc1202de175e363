/*
 * Renders screens through the host and checks which routes stay mounted, drawn and live as the
 * stack changes. Calls on Navigator pass the tap rule first, while calls on navigationStack skip
 * it, so the tests use the latter to set up routes. Both act on one stack shared by the whole
 * file. Fake timers hold each transition midway until finishTransitions, which is why some
 * expectations come before that call and others after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Controller } from './controller';
import { ControllerRegistry } from './controllerregistry';
import { Navigator, navigationStack } from './navigator';
import { useIsTopRoute } from './routecontext';
import { finishTransitions, renderHost, renderStack } from './testing/stack';
import { quickTaps } from './testing/taps';
import { useController } from './usecontroller';
import { Text } from '@/theme/text';

class FormController extends Controller {
  /**
   * A plain field: raising it redraws nothing by itself, so the tests read the count from the
   * controller and not from the text.
   */
  readyCalls = 0;
  override onReady(): void {
    this.readyCalls++;
  }
}

function FormScreen() {
  const controller = useController(() => new FormController());
  const top = useIsTopRoute();
  const [email, setEmail] = useState('');
  return (
    <View>
      <TextInput accessibilityLabel="Email" value={email} onChangeText={setEmail} />
      <Text>{top ? 'form on top' : 'form covered'}</Text>
      <Text>ready {controller.readyCalls}</Text>
      <Pressable onPress={() => Navigator.push(<NextScreen />)} role="button">
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

function NextScreen() {
  return <Text>next screen</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('lower routes stay mounted, typed text survives, and only the top route is live', () => {
  renderStack(<FormScreen />);
  fireEvent.changeText(screen.getByLabelText('Email'), 'remy@example.com');
  fireEvent.press(screen.getByText('Next'));
  finishTransitions();

  expect(screen.getByText('next screen')).toBeTruthy();
  // Finding the text at all proves the covered form is still mounted; default queries skip hidden
  // elements.
  expect(screen.getByText('form covered', { includeHiddenElements: true })).toBeTruthy();

  act(() => {
    Navigator.pop();
  });
  finishTransitions();
  expect(screen.getByText('form on top')).toBeTruthy();
  expect(screen.getByDisplayValue('remy@example.com')).toBeTruthy();
});

test('onReady runs once, after the first frame of the registering screen', () => {
  renderStack(<FormScreen />);
  const controller = ControllerRegistry.find(FormController)!;
  // The form is rendered but its first frame has not passed, so the count is still 0.
  expect(controller.readyCalls).toBe(0);
  finishTransitions();
  expect(controller.readyCalls).toBe(1);
  // Covering and uncovering the form must not run onReady again: it stays mounted, so the count
  // remains 1.
  act(() => navigationStack.push(<NextScreen />));
  act(() => {
    Navigator.pop();
  });
  finishTransitions();
  expect(controller.readyCalls).toBe(1);
});

test('a route drawn only after it has left the stack registers nothing', () => {
  act(() => navigationStack.clearAndPush(<NextScreen />));
  // No host is rendered yet, so nothing can draw the form between the push and the replace.
  act(() => {
    navigationStack.push(<FormScreen />);
    navigationStack.replace(<NextScreen />);
  });
  renderHost();
  expect(ControllerRegistry.find(FormController)).toBeUndefined();
});

/** Laid out and painted: no ancestor is taken out of the layout (opacity aside). */
function isDrawn(label: string): boolean {
  // Throws when the label is not mounted, so a false result means mounted but taken out of the
  // layout.
  let node: ReactTestInstance | null = screen.getByText(label, { includeHiddenElements: true });
  for (; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
}

test('through a clearAndPush only the outgoing screen is drawn beneath the incoming one', () => {
  const Labelled = ({ label }: { label: string }) => <Text>{label}</Text>;
  // Each screen needs a component of its own: the stack compares element types, so Labelled
  // elements differing only in their label would count as the same screen.
  const Second = () => <Labelled label="second" />;
  const Third = () => <Labelled label="third" />;
  const Login = () => <Labelled label="login" />;
  renderStack(<Labelled label="first" />);
  finishTransitions();
  for (const next of [<Second key="2" />, <Third key="3" />]) {
    act(() => navigationStack.push(next));
    finishTransitions();
  }
  act(() => navigationStack.clearAndPush(<Login />));
  // Checked mid-transition: "third" is leaving and "login" arriving, so both are drawn, while
  // "first" and "second" lie below the first drawn index.
  expect(['first', 'second', 'third', 'login'].map(isDrawn)).toEqual([false, false, true, true]);
  finishTransitions();
  expect(screen.queryByText('third', { includeHiddenElements: true })).toBeNull();
  expect(isDrawn('login')).toBe(true);
});

test('a second touch that reaches a leaving page before the redraw goes back no further', () => {
  function DetailPage() {
    return (
      <Pressable onPress={() => Navigator.pop()} role="button">
        <Text>Back</Text>
      </Pressable>
    );
  }
  renderStack(<FormScreen />);
  act(() => navigationStack.push(<NextScreen />));
  finishTransitions();
  act(() => navigationStack.push(<DetailPage />));
  finishTransitions();

  // The phone hit-tests both touches against the tree as it was: one commit for the two.
  quickTaps(screen.getByRole('button', { name: 'Back' }), 2);
  finishTransitions();
  // Three routes were open. The first touch closes the detail page; were the second not dropped,
  // NextScreen would go too and only the form would remain.
  expect(navigationStack.live.map((entry) => entry.content.type)).toEqual([FormScreen, NextScreen]);
});
