import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { CONCERT, familyEvent } from '@/model/samplecatalogue';

import { ExploreCard } from './explorecard';

const event = familyEvent(CONCERT, 6);

function renderCard(onTap = jest.fn()) {
  render(<ExploreCard event={event} width={200} onTap={onTap} />);
  return onTap;
}

const tileHeight = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: event.title }).props.style).height;

describe('ExploreCard', () => {
  it('has no height while its picture loads', () => {
    renderCard();
    expect(tileHeight()).toBe(0);
  });

  it.each([
    { picture: 'a wide, low 3:2 picture', size: { width: 1200, height: 800 }, height: 400 / 3 },
    { picture: 'a tall 2:3 picture', size: { width: 400, height: 600 }, height: 300 },
    { picture: 'a picture smaller than the column', size: { width: 50, height: 50 }, height: 200 },
    { picture: 'a picture reporting no size', size: { width: 0, height: 0 }, height: 250 },
  ])('takes its height from $picture', ({ size, height }) => {
    renderCard();
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: size });
    expect(tileHeight()).toBeCloseTo(height);
  });

  it('keeps a quiet tile of its own when the picture cannot load', () => {
    renderCard();
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'offline' });
    expect(tileHeight()).toBe(250);
  });

  it('runs its action on a tap', () => {
    const onTap = renderCard();
    fireEvent.press(screen.getByRole('button', { name: event.title }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
