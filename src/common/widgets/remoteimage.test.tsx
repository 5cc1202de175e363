/*
 * Renders the remote picture with the reduced-motion hook mocked to each answer and checks the
 * fade length handed to the image.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { useReducedMotion } from '@/framework/reducedmotion';

import { RemoteImage } from './remoteimage';

jest.mock('@/framework/reducedmotion', () => ({ useReducedMotion: jest.fn() }));

const URI = 'https://pictures.example/one.jpg';

describe('RemoteImage', () => {
  it.each([
    [false, 150],
    [true, 0],
  ])('with reduced motion %s, an arriving picture fades in over %i ms', (reduced, fadeMs) => {
    jest.mocked(useReducedMotion).mockReturnValue(reduced);
    const screen = render(<RemoteImage uri={URI} />);
    // The image is mounted only in the asking or loaded phase, so finding it needs the claim
    // already made.
    expect(screen.UNSAFE_getByType(Image).props.transition).toBe(fadeMs);
  });
});
