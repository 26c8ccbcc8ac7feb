import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

/** What stands over the app, lowest first: the update veil, then the app lock above it. */
const LAYERS = { update: 900, lock: 1000 } as const;

export interface BlockingOverlayProps {
  /** Which overlay this is; the lock always covers the update veil. */
  layer: keyof typeof LAYERS;
  /** The colour laid over the whole app. */
  backdrop: string;
  testID?: string;
  cardTestID?: string;
  /** Draws the card's border, for a card that stands on a backdrop of nearly its own colour. */
  bordered?: boolean;
  children: ReactNode;
}

/** A card over the whole app that takes every touch: nothing below it can be used while it shows. */
export function BlockingOverlay({
  layer,
  backdrop,
  testID,
  cardTestID,
  bordered = false,
  children,
}: BlockingOverlayProps) {
  const colors = useColors();
  const { direction } = useLocale();
  return (
    <View
      testID={testID}
      accessibilityViewIsModal
      style={{
        ...StyleSheet.absoluteFill,
        zIndex: LAYERS[layer],
        elevation: LAYERS[layer],
        backgroundColor: backdrop,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 20,
      }}
    >
      <View
        testID={cardTestID}
        style={{
          width: '100%',
          maxWidth: 420,
          backgroundColor: colors.surface,
          borderRadius: 24,
          padding: 22,
          gap: 12,
          direction,
          ...(bordered ? { borderColor: colors.border, borderWidth: 1 } : null),
        }}
      >
        {children}
      </View>
    </View>
  );
}
