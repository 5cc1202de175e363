import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { FIRST_RETRY_MS } from '@/common/picturelog';
import { LATE_PICTURE_MS } from '@/common/widgets/remoteimage';
import type { Event } from '@/model/event';
import { CONCERT, familyEvent } from '@/model/samplecatalogue';
import type { SamplePictureNumber } from '@/model/samplepictures';

import { ExploreCard } from './explorecard';

const eventWith = (picture: SamplePictureNumber) => familyEvent(CONCERT, picture);

function renderCard(event: Event, onTap = jest.fn(), knownAspects = new Map<string, number>()) {
  return render(
    <ExploreCard event={event} width={200} onTap={onTap} knownAspects={knownAspects} />,
  );
}

const tileHeight = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: CONCERT.title }).props.style).height;

const loadPicture = (size: { width: number; height: number }) =>
  fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: size });

describe('ExploreCard', () => {
  it('stands at its placeholder size, and takes a tap, from its first render while its picture loads', () => {
    const onTap = jest.fn();
    renderCard(eventWith(1), onTap);
    expect(tileHeight()).toBe(250);
    fireEvent.press(screen.getByRole('button', { name: CONCERT.title }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      picture: 2,
      kind: 'a wide, low 3:2 picture',
      size: { width: 1200, height: 800 },
      height: 400 / 3,
    },
    { picture: 3, kind: 'a tall 2:3 picture', size: { width: 400, height: 600 }, height: 300 },
    {
      picture: 4,
      kind: 'a picture smaller than the column',
      size: { width: 50, height: 50 },
      height: 200,
    },
    { picture: 5, kind: 'a picture reporting no size', size: { width: 0, height: 0 }, height: 250 },
  ] as const)('takes its height from $kind', ({ picture, size, height }) => {
    renderCard(eventWith(picture));
    loadPicture(size);
    expect(tileHeight()).toBeCloseTo(height);
  });

  it('keeps a quiet tile of its own when the picture cannot load', () => {
    renderCard(eventWith(6));
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'offline' });
    expect(tileHeight()).toBe(250);
  });

  it('stands at its height at once when built again with what was learnt', () => {
    const knownAspects = new Map<string, number>();
    const first = renderCard(eventWith(7), jest.fn(), knownAspects);
    loadPicture({ width: 300, height: 450 });
    first.unmount();
    renderCard(eventWith(7), jest.fn(), knownAspects);
    expect(tileHeight()).toBe(300);
  });

  describe('on a slow or failing network', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps its placeholder size while its picture is late, until the picture comes', () => {
      renderCard(eventWith(9));
      act(() => jest.advanceTimersByTime(LATE_PICTURE_MS - 1));
      expect(tileHeight()).toBe(250);
      act(() => jest.advanceTimersByTime(1));
      expect(tileHeight()).toBe(250);
      loadPicture({ width: 400, height: 200 });
      expect(tileHeight()).toBe(100);
    });

    it('asks for a failed picture again only after a pause, however often it is built', () => {
      const first = renderCard(eventWith(10));
      fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'offline' });
      first.unmount();
      const again = renderCard(eventWith(10));
      expect(tileHeight()).toBe(250);
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      act(() => jest.advanceTimersByTime(FIRST_RETRY_MS));
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
      loadPicture({ width: 200, height: 300 });
      expect(tileHeight()).toBe(300);
      again.unmount();
    });
  });

  it('shows one picture twice with one request, and both hear how it ends', () => {
    const event = eventWith(11);
    render(
      <>
        <ExploreCard event={event} width={200} onTap={jest.fn()} knownAspects={new Map()} />
        <ExploreCard event={event} width={100} onTap={jest.fn()} knownAspects={new Map()} />
      </>,
    );
    const heights = () =>
      screen
        .getAllByRole('button', { name: CONCERT.title })
        .map((tile) => StyleSheet.flatten(tile.props.style).height);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'offline' });
    expect(heights()).toEqual([250, 125]);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('runs its action on a tap', () => {
    const onTap = jest.fn();
    renderCard(eventWith(8), onTap);
    fireEvent.press(screen.getByRole('button', { name: CONCERT.title }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
