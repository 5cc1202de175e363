import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable } from 'react-native';

import { Navigator, navigationStack } from './navigator';
import { RouteFrame } from './routeframe';
import { forgetTaps } from './tapgesture';
import { Text } from '@/theme/text';

const Home = () => null;
const List = () => null;
const Detail = () => null;

let root: Root;
let host: HTMLElement;

function settledPush(kind: () => null) {
  navigationStack.push(createElement(kind));
  navigationStack.settle(navigationStack.top!.id);
}

beforeEach(() => {
  forgetTaps();
  navigationStack.clearAndPush(createElement(Home));
  navigationStack.settle(navigationStack.top!.id);
  settledPush(List);
  settledPush(Detail);
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root.render(
      <RouteFrame
        route={navigationStack.top!.id}
        inert={false}
        shielded={false}
        hidden={false}
        landmark
      >
        <Pressable role="button" onPress={() => Navigator.pop()}>
          <Text>Back</Text>
        </Pressable>
      </RouteFrame>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

test('a click is the tap of the route it lands on: a second one on the leaving page pops nothing', () => {
  const back = host.querySelector<HTMLElement>('[role="button"]')!;
  act(() => {
    // Far apart, so only the state of the stack tells the two clicks apart.
    back.dispatchEvent(
      new MouseEvent('click', { bubbles: true, detail: 1, clientX: 20, clientY: 40 }),
    );
    back.dispatchEvent(
      new MouseEvent('click', { bubbles: true, detail: 1, clientX: 300, clientY: 600 }),
    );
  });
  expect(navigationStack.live.map((entry) => entry.content.type)).toEqual([Home, List]);
});

test('the repeat of a click that closed a page reaches nothing on the page beneath', () => {
  const click = (target: Element) => {
    const event = new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      detail: 1,
      clientX: 20,
    });
    target.dispatchEvent(event);
    return event;
  };
  act(() => {
    click(host.querySelector('[role="button"]')!);
  });
  const list = navigationStack.top!.id;
  const pressed: string[] = [];
  act(() =>
    root.render(
      <RouteFrame route={list} inert={false} shielded={false} hidden={false} landmark>
        <Pressable role="button" onPress={() => pressed.push('list')}>
          <Text>Filter</Text>
        </Pressable>
      </RouteFrame>,
    ),
  );
  const filter = host.querySelector('[role="button"]')!;
  let repeat: MouseEvent | undefined;
  act(() => {
    repeat = click(filter);
  });
  expect(pressed).toEqual([]);
  expect(repeat?.defaultPrevented).toBe(true);

  forgetTaps();
  act(() => {
    click(filter);
  });
  expect(pressed).toEqual(['list']);
});

test('a page covered becomes inert, and so no landmark, once the covering frame is painted', async () => {
  act(() =>
    root.render(
      <RouteFrame route={navigationStack.top!.id} inert shielded={false} hidden={false} landmark>
        <Text>covered</Text>
      </RouteFrame>,
    ),
  );
  const main = host.querySelector<HTMLElement>('[role="main"]')!;
  expect(main.inert).toBe(false);
  await act(() => new Promise((painted) => setTimeout(painted, 100)));
  expect(main.inert).toBe(true);
});

test('a press on the shield of an arriving route leaves the focus in its field', () => {
  act(() =>
    root.render(
      <RouteFrame route={navigationStack.top!.id} inert shielded hidden={false} landmark>
        <Text>arriving</Text>
      </RouteFrame>,
    ),
  );
  const shield = host.firstElementChild!.lastElementChild!;
  const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
  shield.dispatchEvent(press);
  // The browser's own default, moving the focus off whatever had it, is what stays undone.
  expect(press.defaultPrevented).toBe(true);
});
