import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BOOT_CAMP, CONCERT, familyEvent, TOUR } from '@/model/samplecatalogue';

import { FeaturedCarousel } from './featuredcarousel';

let mockReducedMotion = false;
jest.mock('@/framework/reducedmotion', () => ({
  useReducedMotion: () => mockReducedMotion,
}));

const EVENTS = [CONCERT, TOUR, BOOT_CAMP].map((family) => familyEvent(family, 1));

function shownBanner() {
  return screen.getByRole('button', { name: new RegExp(CONCERT.title) });
}

const actionLabels = () =>
  (shownBanner().props.accessibilityActions as { label: string }[]).map(({ label }) => label);

beforeEach(() => {
  jest.useFakeTimers();
  mockReducedMotion = false;
});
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
});
