import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/design/brand/useReducedMotion';
import { keyboard, type MeasurableView } from '@/platform/keyboard';

import { DEFAULT_INPUT_ROOM, formScrollTarget, viewScrollTarget } from './formScroll';

const AFTER_KEYBOARD_SHOWN_MS = 40;
// Long enough for a tap on another field to have moved the focus there.
const AFTER_TOUCH_MS = 110;

export interface KeyboardAwareFormScrollHandle {
  /** Scrolls so that `input` stands above the keyboard with `extraHeight` points of room. */
  scrollToInput(input?: MeasurableView | null, extraHeight?: number): void;
  /** Scrolls so that `view` (a panel that has just opened) is wholly in view, or its top when it is taller. */
  scrollToView(view?: MeasurableView | null): void;
}

export interface KeyboardAwareFormScrollProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the default room above the keyboard when following the focused input. */
  extraScrollHeight?: number;
}

interface Span {
  y: number;
  height: number;
}

function measure(view: MeasurableView): Promise<Span> {
  return new Promise((resolve) => view.measureInWindow((_x, y, _width, height) => resolve({ y, height })));
}

/**
 * The scroll view of a form: keeps the focused input above the on-screen keyboard. It glides there,
 * or moves at once when the system asks for reduced motion.
 */
export const KeyboardAwareFormScroll = forwardRef<
  KeyboardAwareFormScrollHandle,
  KeyboardAwareFormScrollProps
>(function KeyboardAwareFormScroll({ children, contentContainerStyle, extraScrollHeight = 12 }, ref) {
  const scrollRef = useRef<ScrollView>(null);
  const reducedMotion = useReducedMotion();
  const offsetRef = useRef(0);
  // Room at the end of the content so that fields under the keyboard can be scrolled up to it.
  const [keyboardInset, setKeyboardInset] = useState(0);

  /** On the next frame, measures the scroll view and `view` and scrolls to the offset `target` gives. */
  const scrollByMeasure = useCallback(
    (
      view: MeasurableView | null | undefined,
      target: (offset: number, viewport: Span, shown: Span) => number | null,
    ) => {
      if (!view || typeof view.measureInWindow !== 'function') return;
      requestAnimationFrame(() => {
        const scroll = scrollRef.current?.getNativeScrollRef();
        if (!scroll) return;
        void Promise.all([measure(scroll), measure(view)]).then(([viewport, shown]) => {
          const y = target(offsetRef.current, viewport, shown);
          if (y !== null) scrollRef.current?.scrollTo({ y, animated: !reducedMotion });
        });
      });
    },
    [reducedMotion],
  );

  const scrollToInput = useCallback(
    (input?: MeasurableView | null, extraHeight = DEFAULT_INPUT_ROOM) =>
      scrollByMeasure(input, (offset, viewport, field) =>
        formScrollTarget({
          offset,
          viewportTop: viewport.y,
          viewportBottom: viewport.y + viewport.height,
          inputTop: field.y,
          inputBottom: field.y + field.height,
          keyboardTop: keyboard.frame()?.screenY ?? null,
          extraHeight,
        }),
      ),
    [scrollByMeasure],
  );

  const scrollToView = useCallback(
    (view?: MeasurableView | null) =>
      scrollByMeasure(view, (offset, viewport, shown) =>
        viewScrollTarget({
          offset,
          viewportTop: viewport.y,
          viewportBottom: viewport.y + viewport.height,
          viewTop: shown.y,
          viewBottom: shown.y + shown.height,
        }),
      ),
    [scrollByMeasure],
  );

  useImperativeHandle(ref, () => ({ scrollToInput, scrollToView }), [scrollToInput, scrollToView]);

  const followFocusedInput = useCallback(
    (delay: number) => {
      setTimeout(() => scrollToInput(keyboard.focusedInput(), extraScrollHeight + DEFAULT_INPUT_ROOM), delay);
    },
    [extraScrollHeight, scrollToInput],
  );

  useEffect(() => {
    const stopShow = keyboard.subscribeDidShow((frame) => {
      const scroll = scrollRef.current?.getNativeScrollRef();
      if (scroll) {
        void measure(scroll).then((viewport) =>
          setKeyboardInset(Math.max(0, viewport.y + viewport.height - frame.screenY)),
        );
      }
      followFocusedInput(AFTER_KEYBOARD_SHOWN_MS);
    });
    const stopHide = keyboard.subscribeDidHide(() => setKeyboardInset(0));
    return () => {
      stopShow();
      stopHide();
    };
  }, [followFocusedInput]);

  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={contentContainerStyle}
      keyboardDismissMode={keyboard.scrollDismissMode}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offsetRef.current = event.nativeEvent.contentOffset.y;
      }}
      onTouchStart={() => followFocusedInput(AFTER_TOUCH_MS)}
    >
      {children}
      {keyboardInset > 0 ? <View style={{ height: keyboardInset }} /> : null}
    </ScrollView>
  );
});
