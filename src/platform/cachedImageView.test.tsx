/*
 * Renders the image view with its library mocked and reads the props handed to it.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { reducedMotionDouble } from '@test/doubles/reducedMotion';

import { CachedImage } from './cachedImageView';

jest.mock('expo-image', () => ({ Image: jest.fn(() => null) }));

it.each([
  [false, 150],
  [true, 0],
])('with reduced motion %s an image fades in over %i ms', (reduced, transition) => {
  reducedMotionDouble.enabled = reduced;
  render(<CachedImage uri="a.jpg" cacheKey="a" contentFit="cover" fadeMs={150} />);
  // Calls pile up over both cases, so the last one is read.
  expect(jest.mocked(Image).mock.calls.at(-1)?.[0]).toMatchObject({ transition, cachePolicy: 'memory-disk' });
});
