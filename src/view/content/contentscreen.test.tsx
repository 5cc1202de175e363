import { act, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { ContentController } from '@/controller/contentcontroller';
import { ControllerRegistry, Navigator } from '@/framework';
import { finishTransitions, renderStack } from '@/framework/testing/stack';
import { Content } from '@/model/content';
import { Text } from '@/theme/text';

import { ContentScreen } from './contentscreen';

function Below() {
  return <Text>below</Text>;
}

function start() {
  renderStack(<Below />);
  finishTransitions();
}

function open(mode: Content, screenElement = <ContentScreen />) {
  act(() => {
    Navigator.push(screenElement, { arguments: { mode } });
  });
}

function title(): string | undefined {
  const headings = screen.queryAllByRole('heading');
  return headings.length === 0 ? undefined : String(headings.at(-1)!.props.children);
}

// The renderer's development build warns of props changing within 60 ms of the last change,
// timed from a clock that fake timers would hold at zero: it keeps the real one.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

// First: once the renderer has arrived it stays, and later openings draw the body at once.
test('until the renderer has arrived, quiet lines hold the body in place of any text', async () => {
  start();
  open(Content.about_us);
  expect(screen.queryByText('Our Event Mission')).toBeNull();
  expect(title()).toBe('About Us');
  expect(await screen.findByText('Our Event Mission')).toBeTruthy();
});

test.each([
  [Content.about_us, 'About Us'],
  [Content.privacy, 'Privacy Policy'],
])('opened as %s, the page is titled %s and shows the same body', async (mode, expected) => {
  start();
  open(mode);
  finishTransitions();
  expect(title()).toBe(expected);
  expect(await screen.findByText('Our Event Mission')).toBeTruthy();
  expect(screen.getByText('Objective')).toBeTruthy();
  expect(screen.getByText(/^Lorem ipsum dolor sit amet.*ex ea\.$/)).toBeTruthy();
  expect(screen.getByText(/voluptas sit aspernatur\.$/)).toBeTruthy();
});

test('opened as About Us, closed and opened as Privacy Policy, it shows the second title', () => {
  start();
  open(Content.about_us);
  finishTransitions();
  act(() => {
    Navigator.pop();
  });
  finishTransitions();
  expect(ControllerRegistry.find(ContentController)).toBeUndefined();
  open(Content.privacy);
  finishTransitions();
  expect(title()).toBe('Privacy Policy');
});

test('no frame of the page is drawn without its title', () => {
  start();
  // The title shown at each commit, and which commits the display would paint: the last of each
  // run made without yielding to the event loop.
  const commits: { run: number; title: string | undefined }[] = [];
  let run = 0;
  let yielded = true;
  let recording = true;
  const record: ProfilerOnRenderCallback = () => {
    if (!recording) return;
    if (yielded) {
      run++;
      yielded = false;
      void Promise.resolve().then(() => (yielded = true));
    }
    commits.push({ run, title: title() });
  };
  open(
    Content.privacy,
    <Profiler id="page" onRender={record}>
      <ContentScreen />
    </Profiler>,
  );
  recording = false;
  const painted = commits.filter((commit, i) => commits[i + 1]?.run !== commit.run);
  expect(painted.map((commit) => commit.title)).toEqual(['Privacy Policy']);
});

test('the body renders without a warning or an error from the renderer', async () => {
  const warnings = jest.spyOn(console, 'warn');
  const errors = jest.spyOn(console, 'error');
  start();
  open(Content.about_us);
  await screen.findByText('Objective');
  expect([...warnings.mock.calls, ...errors.mock.calls]).toEqual([]);
});
