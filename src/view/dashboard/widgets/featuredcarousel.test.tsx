import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BOOT_CAMP, CONCERT, familyEvent, TOUR } from '@/model/samplecatalogue';

import { FeaturedCarousel } from './featuredcarousel';

let mockReducedMotion = false;
jest.mock('@/framework/reducedmotion', () => ({
  useReducedMotion: () => mockReducedMotion,
}));

let mockScreenReader = false;
jest.mock('@/framework/screenreader', () => ({
  useScreenReader: () => mockScreenReader,
}));

// The carousel's own slide does not run here: its turns are counted where they are asked for.
const mockTurns = jest.fn();
jest.mock('react-native-reanimated-carousel', () => {
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual('react');
  const Counted = forwardRef((props: object, ref: unknown) => {
    const inner = useRef(null);
    useImperativeHandle(ref, () => ({
      ...inner.current,
      next: () => mockTurns(),
    }));
    return createElement(actual.Carousel, { ...props, ref: inner });
  });
  return { ...actual, Carousel: Counted };
});

const EVENTS = [CONCERT, TOUR, BOOT_CAMP].map((family) => familyEvent(family, 1));

function shownBanner() {
  return screen.getByRole('button', { name: new RegExp(CONCERT.title) });
}

const actionLabels = () =>
  (shownBanner().props.accessibilityActions as { label: string }[]).map(({ label }) => label);

beforeEach(() => {
  jest.useFakeTimers();
  mockReducedMotion = false;
  mockScreenReader = false;
  mockTurns.mockClear();
});

const TURN_MS = 10_000;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
afterEach(() => jest.useRealTimers());

describe('FeaturedCarousel on a phone', () => {
  it('is a carousel whose page on show is named by its place', () => {
    render(<FeaturedCarousel events={EVENTS} width={372} onEventTap={jest.fn()} />);
    const carousel = screen.getByLabelText('Featured Events');
    expect(carousel.props.role).toBe('region');
    expect(carousel.props['aria-roledescription']).toBe('carousel');
    expect(screen.getByLabelText('1 of 3').props['aria-roledescription']).toBe('slide');
  });

  it('offers a screen reader the previous and next event and a stop, which then reads start', () => {
    render(<FeaturedCarousel events={EVENTS} width={372} onEventTap={jest.fn()} />);
    expect(actionLabels()).toEqual(['Previous event', 'Next event', 'Stop turning']);
    act(() => {
      fireEvent(shownBanner(), 'accessibilityAction', {
        nativeEvent: { actionName: 'toggleTurning' },
      });
    });
    expect(actionLabels()).toEqual(['Previous event', 'Next event', 'Start turning']);
  });

  it('offers no stop when it never turns, with reduced motion asked for', () => {
    mockReducedMotion = true;
    render(<FeaturedCarousel events={EVENTS} width={372} onEventTap={jest.fn()} />);
    expect(actionLabels()).toEqual(['Previous event', 'Next event']);
  });

  it('turns by itself every ten seconds', () => {
    render(<FeaturedCarousel events={EVENTS} width={372} onEventTap={jest.fn()} />);
    wait(TURN_MS * 3);
    expect(mockTurns).toHaveBeenCalledTimes(3);
  });

  it.each<[string, () => void]>([
    ['with reduced motion asked for', () => (mockReducedMotion = true)],
    ['while a screen reader runs', () => (mockScreenReader = true)],
  ])('stands still %s', (_when, arrange) => {
    arrange();
    render(<FeaturedCarousel events={EVENTS} width={372} onEventTap={jest.fn()} />);
    wait(TURN_MS * 3);
    expect(mockTurns).not.toHaveBeenCalled();
  });

  it('stands still while the keyboard’s focus is in it, and turns again a full interval after', () => {
    render(<FeaturedCarousel events={EVENTS} width={372} onEventTap={jest.fn()} />);
    const carousel = screen.getByLabelText('Featured Events');
    wait(TURN_MS - 1000);
    fireEvent(carousel, 'focus', {});
    wait(TURN_MS * 3);
    expect(mockTurns).not.toHaveBeenCalled();
    fireEvent(carousel, 'blur', {});
    wait(TURN_MS - 1);
    expect(mockTurns).not.toHaveBeenCalled();
    wait(1);
    expect(mockTurns).toHaveBeenCalledTimes(1);
  });
});
