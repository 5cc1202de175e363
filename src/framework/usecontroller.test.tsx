import { act, screen, waitFor } from '@testing-library/react-native';
import {
  lazy,
  Profiler,
  type ProfilerOnRenderCallback,
  type ReactElement,
  StrictMode,
  Suspense,
} from 'react';
import { View } from 'react-native';

import { Controller } from './controller';
import { ControllerRegistry } from './controllerregistry';
import { Navigator } from './navigator';
import { Observable } from './observable';
import { ReactiveView } from './reactiveview';
import { finishTransitions, renderStack } from './testing/stack';
import { useController } from './usecontroller';
import { Text } from '@/theme/text';

/** Counts its life-cycle calls and names itself, so a test can tell which instance a screen uses. */
class PageController extends Controller {
  static built = 0;
  readonly serial = ++PageController.built;
  readonly title = new Observable('');
  inits = 0;
  readies = 0;

  override onInit(): void {
    this.inits++;
    this.title.value = `Page ${this.serial}`;
  }

  override onReady(): void {
    this.readies++;
  }
}

/** Every title the page's reactive view has drawn, in order. */
const drawnTitles: string[] = [];

function PageScreen() {
  const controller = useController(() => new PageController());
  return (
    <View>
      <Text>drawn with {controller.serial}</Text>
      <ReactiveView
        builder={() => {
          drawnTitles.push(controller.title.value);
          return <Text>title: {controller.title.value}</Text>;
        }}
      />
    </View>
  );
}

function OtherScreen() {
  return <Text>other screen</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The page suspends on its first render: React discards it (and pre-renders it once more)
// before the part has loaded and the page is drawn for real.
function lazyPage() {
  let load!: () => void;
  const loaded = new Promise<void>((resolve) => (load = resolve));
  const LazyPart = lazy(async () => {
    await loaded;
    return { default: () => <Text>lazy part</Text> };
  });
  function Body() {
    return (
      <>
        <PageScreen />
        <LazyPart />
      </>
    );
  }
  function LazyPage() {
    return (
      <Suspense fallback={<Text>loading</Text>}>
        <Body />
      </Suspense>
    );
  }
  return { LazyPage, load };
}

test('a page whose controller type is live is drawn with the live controller and registers nothing', () => {
  function SamePage() {
    return <PageScreen />;
  }
  renderStack(<PageScreen />);
  finishTransitions();
  const live = ControllerRegistry.find(PageController)!;
  act(() => {
    Navigator.push(<SamePage />);
  });
  finishTransitions();
  expect(
    screen.getAllByText(`drawn with ${live.serial}`, { includeHiddenElements: true }),
  ).toHaveLength(2);
  expect([live.inits, live.readies]).toEqual([1, 1]);
  expect(ControllerRegistry.size).toBe(1);
});

describe('a page whose first render is thrown away', () => {
  test.each([
    ['on its own', (page: ReactElement) => page],
    ['under StrictMode', (page: ReactElement) => <StrictMode>{page}</StrictMode>],
  ])(
    '%s registers only the controller it is drawn with, and runs onReady once',
    async (_, wrap) => {
      const { LazyPage, load } = lazyPage();
      renderStack(wrap(<LazyPage />));
      expect(screen.getByText('loading')).toBeTruthy();
      expect(ControllerRegistry.find(PageController)).toBeUndefined();

      await act(async () => load());
      finishTransitions();
      const registered = ControllerRegistry.find(PageController)!;
      expect(screen.getByText('lazy part')).toBeTruthy();
      expect(screen.getByText(`drawn with ${registered.serial}`)).toBeTruthy();
      expect([registered.inits, registered.readies]).toEqual([1, 1]);
    },
  );
});

test('under StrictMode the doubled effects run onInit and onReady once', () => {
  renderStack(
    <StrictMode>
      <PageScreen />
    </StrictMode>,
  );
  const registered = ControllerRegistry.find(PageController)!;
  expect(registered.readies).toBe(0);
  finishTransitions();
  expect(screen.getByText(`drawn with ${registered.serial}`)).toBeTruthy();
  expect([registered.inits, registered.readies]).toEqual([1, 1]);
});

describe('no painted frame of a page lacks the title its onInit set', () => {
  /**
   * Records the title drawn at each commit of `page` and tells which commits the browser would
   * paint: the last of each run of commits made without yielding to the event loop.
   */
  function profiled(page: ReactElement) {
    const commits: { run: number; title: string }[] = [];
    let run = 0;
    let yielded = true;
    const record: ProfilerOnRenderCallback = () => {
      if (yielded) {
        run++;
        yielded = false;
        void Promise.resolve().then(() => (yielded = true));
      }
      commits.push({ run, title: drawnTitles.at(-1) ?? '' });
    };
    const paintedTitles = () =>
      commits.filter((commit, i) => commits[i + 1]?.run !== commit.run).map((c) => c.title);
    const element = (
      <Profiler id="page" onRender={record}>
        {page}
      </Profiler>
    );
    return { element, paintedTitles, forget: () => (commits.length = 0) };
  }

  test('when the page is pushed', () => {
    renderStack(<OtherScreen />);
    const { element, paintedTitles } = profiled(<PageScreen />);
    act(() => {
      Navigator.push(element);
    });
    const { serial } = ControllerRegistry.find(PageController)!;
    expect(paintedTitles()).toEqual([`Page ${serial}`]);
  });

  test('when the page appears once its lazy part has loaded', async () => {
    const { LazyPage, load } = lazyPage();
    const { element, paintedTitles, forget } = profiled(<LazyPage />);
    renderStack(element);
    forget();
    // React's own scheduler renders the loaded page, in tasks of its own as in the browser.
    jest.useRealTimers();
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    load();
    await waitFor(() => expect(ControllerRegistry.find(PageController)?.readies).toBe(1));
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    const { serial } = ControllerRegistry.find(PageController)!;
    expect(paintedTitles()).toEqual([`Page ${serial}`]);
  });
});

describe('onInit reaching beyond its own screen', () => {
  const banner = new Observable('none');

  class AnnouncingController extends Controller {
    override onInit(): void {
      banner.value = 'announced';
    }
  }

  class RedirectingController extends Controller {
    override onInit(): void {
      Navigator.push(<OtherScreen />);
    }
  }

  function BannerScreen() {
    return <ReactiveView builder={() => <Text>banner: {banner.value}</Text>} />;
  }

  function screenWith(create: () => Controller) {
    return function ControlledScreen() {
      useController(create);
      return <Text>controlled screen</Text>;
    };
  }

  test.each([
    [
      'writes what another mounted view watches',
      () => new AnnouncingController(),
      'banner: announced',
    ],
    ['navigates', () => new RedirectingController(), 'other screen'],
  ])('%s without React reporting an update during render', (_, create, shown) => {
    const errors = jest.spyOn(console, 'error');
    banner.value = 'none';
    renderStack(<BannerScreen />);
    const ControlledScreen = screenWith(create);
    act(() => {
      Navigator.push(<ControlledScreen />);
    });
    finishTransitions();
    expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
