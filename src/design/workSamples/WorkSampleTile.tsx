/*
 * Draws one gallery photo and moves it between three looks: loading, loaded and failed. The
 * image's callbacks set the failed and loading flags, and those choose between a busy mark, an
 * expand badge and a reload button. While the photo is in place a tap hands the whole sample to
 * the caller, whereas the remove button passes just its id. The tile removes nothing itself and
 * relies on its caller for the size, the removal state and the remove label.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { WorkSample } from '@/api/contract/provider';
import { AppText } from '@/design/kit/AppText';
import { BusyMark } from '@/design/kit/BusyMark';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { CachedImage } from '@/platform/cachedImage';

import { tileCacheKey } from './workSampleMath';

// The tile's own labels stay Arabic in both languages; only the remove label follows the language.
const TILE_LABEL = 'صورة من معرض أعمال الحرفي';
const OPEN_LABEL = 'فتح صورة العمل بالحجم الكامل';
const RELOAD_LABEL = 'إعادة تحميل صورة العمل';
const RETRY_CAPTION = 'إعادة المحاولة';

/**
 * The last two hex digits are alpha: B3 is 179 of 255, about 70%, so the photo shows faintly
 * through the badge.
 */
const BADGE_INK = '#102A43B3';
const REMOVE_RED = '#B42318';
const WHITE = '#FFFFFF';

const useStyles = makeStyles((colors) => ({
  tile: {
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // The caption stays Arabic, as the tile's other labels do.
  retryCaption: {
    fontSize: 10,
    lineHeight: 16,
    textAlign: 'center',
    writingDirection: 'rtl',
    color: colors.muted,
  },
  expand: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BADGE_INK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: REMOVE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removing: { opacity: 0.55 },
}));

export interface WorkSampleTileProps {
  sample: WorkSample;
  /**
   * Side of the square; it sets both width and height, so the photo is cropped to fill it.
   */
  size: number;
  removable: boolean;
  /**
   * Applies to the remove button alone; the photo can still be opened or reloaded meanwhile.
   */
  removing: boolean;
  onOpen: (sample: WorkSample) => void;
  /**
   * Without this handler no remove button is drawn, even when removable is true.
   */
  onRemove?: (id: WorkSample['id']) => void;
  /**
   * Comes already translated, since the tile does not read the language itself.
   */
  removeLabel: string;
}

/** One square photo of a work gallery; a failed load offers a reload in its place. */
export function WorkSampleTile({
  sample,
  size,
  removable,
  removing,
  onOpen,
  onRemove,
  removeLabel,
}: WorkSampleTileProps) {
  // Icons take their colour as a prop, not from the style sheet, so the palette is needed here as
  // well.
  const colors = useColors();
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  // Starts true so that the busy mark shows from the first render, before the image reports
  // anything.
  const [loading, setLoading] = useState(true);
  // A new attempt makes a new image view, so the load starts over from the beginning.
  const [attempt, setAttempt] = useState(0);

  // The remove button is a sibling of the open button and comes after it. It therefore lies on top
  // of the photo, and pressing it does not also open the viewer.
  return (
    <View
      // An image cannot hold buttons in the browser, so there the tile is a group under the same name.
      role={Platform.OS === 'web' ? 'group' : 'img'}
      accessibilityLabel={TILE_LABEL}
      testID={`work-sample-tile-${sample.id}`}
      style={[styles.tile, { width: size, height: size }]}
    >
      {failed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={RELOAD_LABEL}
          onPress={() => {
            // Clearing the failure brings the image branch back. Loading is set in the same step,
            // otherwise the expand badge would show over an empty tile until the image reports its
            // start.
            setFailed(false);
            setLoading(true);
            setAttempt((current) => current + 1);
          }}
          style={[StyleSheet.absoluteFill, styles.centred]}
        >
          <MaterialCommunityIcons name="image-off-outline" size={25} color={colors.muted} />
          <AppText variant="label" face="extraBold" style={styles.retryCaption}>
            {RETRY_CAPTION}
          </AppText>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={OPEN_LABEL}
          onPress={() => onOpen(sample)}
          style={StyleSheet.absoluteFill}
        >
          <CachedImage
            key={attempt}
            uri={sample.url}
            cacheKey={tileCacheKey(sample)}
            contentFit="cover"
            fadeMs={180}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={TILE_LABEL}
            onLoadStart={() => {
              // The image may start again without a press on reload, for instance when its address
              // changes, so both flags return to their starting values here.
              setLoading(true);
              setFailed(false);
            }}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              // Loading is cleared along with the failure, so the two flags do not claim both
              // states at once. Setting failed then replaces the image with the reload button.
              setLoading(false);
              setFailed(true);
            }}
          />
          {loading ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
              <BusyMark testID="work-sample-loading" />
            </View>
          ) : (
            <View pointerEvents="none" testID="work-sample-expand" style={styles.expand}>
              <MaterialCommunityIcons name="arrow-expand" size={15} color={WHITE} />
            </View>
          )}
        </Pressable>
      )}
      {removable && onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          aria-disabled={removing}
          disabled={removing}
          onPress={() => onRemove(sample.id)}
          style={[styles.remove, removing && styles.removing]}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={17} color={WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}
