import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Controller } from './controller';
import { ControllerRegistry } from './controllerregistry';
import { Navigator, navigationStack } from './navigator';
import { NavigatorHost } from './navigatorhost';
import { useIsTopRoute } from './routecontext';
import { useController } from './usecontroller';
import { Text } from '@/theme/text';

class FormController extends Controller {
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

function finishTransitions() {
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('lower routes stay mounted, typed text survives, and only the top route is live', () => {
  render(<NavigatorHost initialScreen={<FormScreen />} />);
  fireEvent.changeText(screen.getByLabelText('Email'), 'remy@example.com');
  fireEvent.press(screen.getByText('Next'));
  finishTransitions();

  expect(screen.getByText('next screen')).toBeTruthy();
  expect(screen.getByText('form covered', { includeHiddenElements: true })).toBeTruthy();

  act(() => {
    Navigator.pop();
  });
  finishTransitions();
  expect(screen.getByText('form on top')).toBeTruthy();
  expect(screen.getByDisplayValue('remy@example.com')).toBeTruthy();
});

test('onReady runs once, after the first frame of the registering screen', () => {
  act(() => navigationStack.clearAndPush(<FormScreen />));
  render(<NavigatorHost initialScreen={<FormScreen />} />);
  const controller = ControllerRegistry.find(FormController)!;
  expect(controller.readyCalls).toBe(0);
  finishTransitions();
  expect(controller.readyCalls).toBe(1);
  act(() => navigationStack.push(<NextScreen />));
  act(() => {
    Navigator.pop();
  });
  finishTransitions();
  expect(controller.readyCalls).toBe(1);
});

test('a route drawn only after it has left the stack registers nothing', () => {
  act(() => navigationStack.clearAndPush(<NextScreen />));
  act(() => {
    navigationStack.push(<FormScreen />);
    navigationStack.replace(<NextScreen />);
  });
  render(<NavigatorHost initialScreen={<NextScreen />} />);
  expect(ControllerRegistry.find(FormController)).toBeUndefined();
});
