/*
 * Checks that an image view whose code is fetched on first use survives a failed fetch. One loader
 * double fails once and then succeeds, while three images mount in turn, so the order of the
 * mounts decides what each one meets.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchedOnFirstImage } from './cachedImage.web';
import type { CachedImageProps } from './cachedImageView';

// The image library stands in as a text naming the image.
const Fetched = ({ uri }: CachedImageProps) => <Text>{`image ${uri}`}</Text>;

const props = (uri: string, onError = jest.fn()): CachedImageProps => ({
  uri,
  cacheKey: uri,
  contentFit: 'cover',
  fadeMs: 0,
  accessibilityLabel: `photo ${uri}`,
  onError,
});

it('fetches the image view with the first image, and counts a failed fetch as a failed load', async () => {
  const load = jest
    .fn<Promise<typeof Fetched>, []>()
    .mockRejectedValueOnce(new Error('chunk not fetched'))
    .mockResolvedValue(Fetched);
  // The fetched view is remembered inside this one wrapper, so the three renders below share it.
  const CachedImage = fetchedOnFirstImage(load);

  const onError = jest.fn();
  const first = render(<CachedImage {...props('a.jpg', onError)} />);
  expect(screen.getByLabelText('photo a.jpg')).toBeTruthy();
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('image a.jpg')).toBeNull();
  first.unmount();

  // The next image asks again; once the view is here, later images show at once without a fetch.
  const second = render(<CachedImage {...props('b.jpg')} />);
  expect(screen.getByLabelText('photo b.jpg')).toBeTruthy();
  expect(await screen.findByText('image b.jpg')).toBeTruthy();
  second.unmount();
  render(<CachedImage {...props('c.jpg')} />);
  // The synchronous query proves the point: a view fetched again would not show in the first
  // render.
  expect(screen.getByText('image c.jpg')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
