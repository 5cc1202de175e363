import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { EntryPhase } from './navigationstack';
import { ScreenTransition } from './screentransition';

/** What the browser's Web Animations do, as far as a transition uses them. */
class FakeAnimation {
  onfinish: (() => void) | null = null;
  /** Eased progress, 0 to 1, that the test moves along. */
  progress = 0;
  readonly effect = { getComputedTiming: () => ({ progress: this.progress }) };
  readonly cancel = jest.fn();
  readonly pause = jest.fn();
  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {}
}

let animations: FakeAnimation[];
let root: Root;
let host: HTMLElement;

function show(phase: EntryPhase, exits = true) {
  act(() =>
    root.render(
      <ScreenTransition
        kind="fade"
        duration={500}
        phase={phase}
        exits={exits}
        onEntered={() => undefined}
        onExited={() => undefined}
      >
        {null}
      </ScreenTransition>,
    ),
  );
}

beforeEach(() => {
  animations = [];
  HTMLElement.prototype.animate = function (keyframes, options) {
    const animation = new FakeAnimation(
      keyframes as Keyframe[],
      options as KeyframeAnimationOptions,
    );
    animations.push(animation);
    return animation as unknown as Animation;
  };
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('a fade in the browser, interrupted', () => {
  it('popped while arriving, fades out from where it got to, in the time that part takes', () => {
    show('entering');
    const [entrance] = animations;
    entrance.progress = 0.4;
    show('leaving');

    const exit = animations[1];
    expect(exit.keyframes).toEqual([{ opacity: 0.4 }, { opacity: 0 }]);
    expect(exit.options.duration).toBeCloseTo(200);
  });

  it('covered while arriving, stays as it got instead of snapping in', () => {
    show('entering');
    const [entrance] = animations;
    entrance.progress = 0.4;
    show('leaving', false);

    expect(entrance.pause).toHaveBeenCalled();
    expect(entrance.cancel).not.toHaveBeenCalled();
    expect(animations).toHaveLength(1);
  });

  it('arrived, leaves nothing behind', () => {
    show('entering');
    const [entrance] = animations;
    entrance.progress = 1;
    show('settled');
    expect(entrance.cancel).toHaveBeenCalled();
  });
});
