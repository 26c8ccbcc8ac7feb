/*
 * Drives the work photo grid and its full-screen viewer through rendered output. The grid tests
 * feed layout events and image outcomes by cache key, then look at tile size, the loading, failed
 * and loaded states, removal and opening. The viewer tests press buttons or replay a pinch, and
 * then need a redraw before they read the frame's scale. That works only because the mocked shared
 * values below keep their identity between renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { WorkSample } from '@/api/contract/provider';
import { cachedImageDouble } from '@test/doubles/cachedImage';
import { renderKit } from '@test/utils/renderKit';

import { WorkSampleGrid } from './WorkSampleGrid';
import { WorkSampleViewer } from './WorkSampleViewer';
import { tileCacheKey } from './workSampleMath';

// The stand-in animation engine makes a fresh shared value on every render; the viewer's zoom must
// outlive renders, so keep each one for the life of its component.
jest.mock('react-native-reanimated', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch the mock engine and React
  // itself instead of using names imported by the file.
  const standIn = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...standIn,
    useSharedValue<T>(initial: T) {
      // Null means not made yet; the first render fills it, and later renders return the same
      // object and ignore their initial argument.
      const held = useRef<unknown>(null);
      if (held.current === null) held.current = standIn.useSharedValue(initial);
      return held.current;
    },
  };
});

const createdAt = new Date('2026-02-10T09:30:00Z');
const SAMPLES: WorkSample[] = [
  { id: 1, url: 'https://files.example/one.jpg', createdAt },
  { id: 2, url: 'https://files.example/two.jpg', createdAt: null },
];

/**
 * Flattening is needed because a style prop may be an array, such as the tile's shared style
 * followed by its size.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('WorkSampleGrid', () => {
  it('sizes tiles from its measured width and starts from the reading side', () => {
    renderKit(<WorkSampleGrid samples={SAMPLES} />, { language: 'ar' });
    // No layout event has arrived yet, so the grid's width is still 0 and the tile falls back to a
    // side of 100.
    expect(styleOf('work-sample-tile-1')).toMatchObject({ width: 100, height: 100 });
    expect(styleOf('work-sample-grid').flexDirection).toBe('row-reverse');

    // At a width of 250 the side becomes 88: two tiles and the gap of 10 take 186, and a third
    // would not fit in the row.
    fireEvent(screen.getByTestId('work-sample-grid'), 'layout', { nativeEvent: { layout: { width: 250 } } });

    expect(styleOf('work-sample-tile-2')).toMatchObject({ width: 88, height: 88 });
  });

  it('offers a reload after a failed load, as often as it fails', () => {
    renderKit(<WorkSampleGrid samples={SAMPLES} />, { language: 'en' });
    // The image double is addressed by cache key, so a load or failure can be aimed at the first
    // tile while the second stays loading.
    const key = tileCacheKey(SAMPLES[0]);
    expect(screen.getAllByTestId('work-sample-loading')).toHaveLength(2);

    act(() => cachedImageDouble.fail(key));
    expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
    expect(cachedImageDouble.isShown(key)).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'إعادة تحميل صورة العمل' }));
    expect(cachedImageDouble.isShown(key)).toBe(true);
    // Failing the second attempt as well proves that a reload leaves the tile able to show the
    // reload button again.
    act(() => cachedImageDouble.fail(key));
    fireEvent.press(screen.getByRole('button', { name: 'إعادة تحميل صورة العمل' }));

    act(() => cachedImageDouble.load(key));
    expect(screen.queryByText('إعادة المحاولة')).toBeNull();
    // One badge, not two: the second photo has never finished loading and still shows its busy
    // mark.
    expect(screen.getAllByTestId('work-sample-expand')).toHaveLength(1);
  });

  it('dims every remove button while a removal runs and passes the id otherwise', () => {
    const onRemove = jest.fn();
    const { rerenderKit } = renderKit(<WorkSampleGrid samples={SAMPLES} removable onRemove={onRemove} />, {
      language: 'en',
    });

    // Index 1 is the second tile, so the id handed over must be 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]);
    expect(onRemove).toHaveBeenCalledWith(2);

    rerenderKit(<WorkSampleGrid samples={SAMPLES} removable removing onRemove={onRemove} />);
    for (const button of screen.getAllByRole('button', { name: 'Remove photo' })) {
      fireEvent.press(button);
      expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.55);
    }
    // The single call is the press made before the removal started; presses on the disabled
    // buttons added none.
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('shows no remove button on the read-only grid', () => {
    renderKit(<WorkSampleGrid samples={SAMPLES} />);
    expect(screen.queryByRole('button', { name: 'حذف الصورة' })).toBeNull();
  });

  it('opens the tapped photo in the viewer and closes it again', () => {
    renderKit(<WorkSampleGrid samples={SAMPLES} />, { language: 'en' });
    expect(screen.queryByLabelText('صورة عمل مكبرة')).toBeNull();

    // The tile's labels are Arabic even with the language set to English, while the viewer's close
    // button follows the language.
    fireEvent.press(screen.getAllByRole('button', { name: 'فتح صورة العمل بالحجم الكامل' })[0]);
    expect(screen.getByLabelText('صورة عمل مكبرة')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close viewer' }));
    expect(screen.queryByLabelText('صورة عمل مكبرة')).toBeNull();
  });
});

describe('WorkSampleViewer', () => {
  // Reads the scale as last drawn, so a test must redraw after changing the zoom or it sees the
  // old value.
  function frameScale() {
    return styleOf('work-sample-viewer-frame').transform[0].scale as number;
  }

  function renderViewer(sample: WorkSample | null, onClose = jest.fn()) {
    const view = renderKit(<WorkSampleViewer sample={sample} onClose={onClose} />, { language: 'en' });
    // The stand-in animation engine applies a value at once but draws it on the next render.
    const redraw = (next: WorkSample | null = sample) =>
      view.rerenderKit(<WorkSampleViewer sample={next} onClose={onClose} />);
    return { redraw, onClose };
  }

  it('zooms by buttons within 1 to 4 and resets', () => {
    const { redraw } = renderViewer(SAMPLES[0]);
    // Six presses are more than the range allows, so the result shows the clamp at 4.
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    redraw();
    expect(frameScale()).toBe(4);

    fireEvent.press(screen.getByRole('button', { name: 'Reset size' }));
    // Already at 1 after the reset, so zooming out must leave the scale there.
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    redraw();
    expect(frameScale()).toBe(1);
  });

  // A release just above full view snaps back to 1, while 1.2 is far enough to be kept.
  it.each([
    [1.04, 1],
    [1.2, 1.2],
  ])('a pinch let go at %p settles at %p', (released, settled) => {
    const { redraw } = renderViewer(SAMPLES[0]);
    // The first active event starts the gesture and records the baseline of 1, the second moves
    // the scale to the released value, and the end event decides where it rests.
    fireGestureHandler(getByGestureTestId('work-sample-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: released },
      { state: State.END, scale: released },
    ]);
    redraw();
    expect(frameScale()).toBeCloseTo(settled);
  });

  it('reopens at full view after closing zoomed in', () => {
    const { redraw, onClose } = renderViewer(SAMPLES[0]);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close viewer' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The component stays mounted while the sample is null, so its shared values survive. Only the
    // reset done on closing lets the second photo open at 1.
    redraw(null);
    redraw(SAMPLES[1]);
    expect(frameScale()).toBe(1);
  });

  it('keeps its header and controls in one order in both languages', () => {
    renderKit(<WorkSampleViewer sample={SAMPLES[0]} onClose={() => {}} />, { language: 'ar' });
    // Buttons come back in tree order: close, zoom out, reset, zoom in. Arabic changes the labels
    // but not this order.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['إغلاق العارض', 'تصغير الصورة', 'الحجم الأصلي', 'تكبير الصورة']);
    expect(screen.getByText('قرّب بإصبعين أو استخدم أزرار التكبير')).toBeTruthy();
  });
});
