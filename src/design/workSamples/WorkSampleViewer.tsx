/*
 * Shows one work photo in a full-screen modal and lets the user zoom it. Pinches and the three
 * buttons all write to one shared scale, which the animated frame style reads, so zooming needs no
 * React render. The limits and steps come from the zoom helpers, and this code decides when to
 * apply them and whether to animate. The sample controls visibility, while closing first resets
 * the zoom and then tells the owner.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WorkSample } from '@/api/contract/provider';
import { useModalFade } from '@/design/brand/useReducedMotion';
import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useLocale } from '@/locale/useLocale';
import { CachedImage } from '@/platform/cachedImage';

import { MIN_ZOOM, pinchRestingZoom, pinchZoom, viewerCacheKey, zoomStep } from './workSampleMath';
import { getWorkSampleViewerCopy } from './workSampleViewerCopy';

const PHOTO_LABEL = 'صورة عمل مكبرة';
/**
 * The last two hex digits are alpha: EB is 235 of 255, about 92%, so the screen behind stays
 * faintly visible through the transparent modal.
 */
const BACKDROP = '#06111DEB';
const HINT_COLOUR = '#E8F1F8';
const CONTROLS_INK = '#102A43D9';
const WHITE = '#FFFFFF';

// Zooming is the viewer's job, so it animates even under reduced motion.
const BUTTON_ZOOM = { duration: 160, reduceMotion: ReduceMotion.Never };
/**
 * Used when a released pinch has to move to its resting zoom; during the pinch itself the scale
 * follows the fingers without timing.
 */
const PINCH_SETTLE = { duration: 140, reduceMotion: ReduceMotion.Never };

// The viewer is dark in both appearances and never mirrors.
const useStyles = makeStyles((colors) => ({
  backdrop: { flex: 1, direction: 'ltr', backgroundColor: BACKDROP, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hint: { flex: 1, fontSize: 12, lineHeight: 19, color: HINT_COLOUR, textAlign: 'center' },
  close: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: tint(WHITE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { width: '100%', height: '76%' },
  controls: {
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 8,
    padding: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: tint(colors.primary, '66'),
    backgroundColor: CONTROLS_INK,
  },
  control: {
    width: 46,
    height: 42,
    borderRadius: 13,
    backgroundColor: tint(WHITE, '17'),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export interface WorkSampleViewerProps {
  /**
   * Null hides the modal but leaves the component mounted, so the zoom values live on until the
   * next photo.
   */
  sample: WorkSample | null;
  /**
   * The viewer cannot hide itself: the owner must answer this call by passing a null sample.
   */
  onClose: () => void;
}

/** A full-screen look at one work photo, zoomed by pinching or by its buttons. The layout never mirrors. */
export function WorkSampleViewer({ sample, onClose }: WorkSampleViewerProps) {
  const styles = useStyles();
  const modalFade = useModalFade();
  const { language } = useLocale();
  const insets = useSafeAreaInsets();
  const copy = getWorkSampleViewerCopy(language);
  const scale = useSharedValue(MIN_ZOOM);
  // The zoom at which the current pinch began. A gesture reports its scale relative to its own
  // start, so without this a second pinch would jump back towards full view.
  const baseline = useSharedValue(MIN_ZOOM);
  const frameStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // Memoised on the two shared values, which keep their identity, so a render in the middle of a
  // pinch does not replace the running gesture.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('work-sample-pinch')
        .onStart(() => {
          baseline.set(scale.get());
        })
        .onUpdate((event) => {
          // Combines the starting zoom with the gesture's total scale so far, not with the last
          // drawn value; multiplying onto that would compound the zoom at each event.
          scale.set(pinchZoom(baseline.get(), event.scale));
        })
        .onEnd(() => {
          const resting = pinchRestingZoom(scale.get());
          // Animates only when the resting zoom differs: a release at 1.04 glides back to 1, while
          // one at 1.2 stays where it is.
          if (resting !== scale.get()) scale.set(withTiming(resting, PINCH_SETTLE));
        }),
    [baseline, scale],
  );

  // Every opening starts at full view.
  const close = () => {
    // Set without timing and before the owner is told, because the shared value outlives the
    // closing; left at 3, it would open the next photo at 3.
    scale.set(MIN_ZOOM);
    onClose();
  };

  // The array order is the order on screen, and each icon name doubles as the React key, so two
  // controls must not share an icon.
  const controls: { label: string; icon: IconName; size: number; onPress: () => void }[] = [
    {
      label: copy.zoomOut,
      icon: 'minus',
      size: 25,
      // The scale is read at the moment of the press, so a press during a running animation steps
      // from the zoom reached so far. At the lower limit of 1 it has no visible effect.
      onPress: () => scale.set(withTiming(zoomStep(scale.get(), 'out'), BUTTON_ZOOM)),
    },
    {
      label: copy.reset,
      icon: 'fit-to-screen-outline',
      size: 23,
      // Goes to the same minimum that a fresh viewer starts from, but animated, since the photo is
      // still on screen.
      onPress: () => scale.set(withTiming(MIN_ZOOM, BUTTON_ZOOM)),
    },
    {
      label: copy.zoomIn,
      icon: 'plus',
      size: 25,
      // The step helper holds the upper limit, so repeated presses stop at 4.
      onPress: () => scale.set(withTiming(zoomStep(scale.get(), 'in'), BUTTON_ZOOM)),
    },
  ];

  // The system's close request, such as Android's back button, runs the same close function as the
  // button, so both reset the zoom. The frame renders no image for a null sample, which has no
  // address to load.
  return (
    <Modal
      visible={sample !== null}
      transparent
      animationType={modalFade}
      statusBarTranslucent
      onRequestClose={close}
      aria-label={copy.title}
    >
      <View style={[styles.backdrop, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.top}>
          <AppText style={styles.hint}>{copy.hint}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={copy.close}
            onPress={close}
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={25} color={WHITE} />
          </Pressable>
        </View>
        <GestureDetector gesture={pinch}>
          <View style={styles.stage}>
            <Animated.View testID="work-sample-viewer-frame" style={[styles.frame, frameStyle]}>
              {sample ? (
                <CachedImage
                  uri={sample.url}
                  cacheKey={viewerCacheKey(sample)}
                  contentFit="contain"
                  fadeMs={120}
                  accessibilityLabel={PHOTO_LABEL}
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
            </Animated.View>
          </View>
        </GestureDetector>
        <View style={styles.controls}>
          {controls.map((control) => (
            <Pressable
              key={control.icon}
              accessibilityRole="button"
              accessibilityLabel={control.label}
              onPress={control.onPress}
              style={styles.control}
            >
              <MaterialCommunityIcons name={control.icon} size={control.size} color={WHITE} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}
