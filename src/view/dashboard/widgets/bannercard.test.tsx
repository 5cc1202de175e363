import { fireEvent, render, screen } from '@testing-library/react-native';

import { BOOT_CAMP, CONCERT, type EventFamily, familyEvent, TOUR } from '@/model/samplecatalogue';

import { glyphs, type IconName } from '@/theme/icons/glyphs';

import { BannerCard } from './bannercard';

/** The glyphs drawn on the card; icons are decorative, so they are found by their path. */
function drawnGlyphs(): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string', {
    deep: false,
  }).map((node) => node.props.d as string);
}

describe('BannerCard', () => {
  it.each<[string, EventFamily, string, string, string]>([
    ['Parallel World', CONCERT, '01 Jan, 2023', '10:00 PM', 'New York'],
    ['Kestrel', BOOT_CAMP, '05 May, 2023', '09:00 AM', 'New Jersey'],
    ['Jonah Reeve', TOUR, '03 Sep, 2023', '10:00 PM', 'West Virginia'],
  ])('shows the %s date, time and place', (_name, family, date, time, place) => {
    render(<BannerCard event={familyEvent(family, 1)} onTap={jest.fn()} focusable />);
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
    expect(screen.getByText(family.title)).toBeTruthy();
  });

  it.each<[string, EventFamily, IconName, IconName]>([
    ['fills the heart of a favourite', CONCERT, 'favorite', 'favorite_border'],
    ['outlines the heart of another event', TOUR, 'favorite_border', 'favorite'],
  ])('%s', (_what, family, shown, absent) => {
    render(<BannerCard event={familyEvent(family, 1)} onTap={jest.fn()} focusable />);
    expect(drawnGlyphs()).toContain(glyphs[shown]);
    expect(drawnGlyphs()).not.toContain(glyphs[absent]);
  });

  it('runs onTap when tapped', () => {
    const onTap = jest.fn();
    render(<BannerCard event={familyEvent(TOUR, 9)} onTap={onTap} focusable />);
    fireEvent.press(screen.getByRole('button', { name: TOUR.title }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
