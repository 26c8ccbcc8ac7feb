import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import type { PillTone } from '@/design/kit/StatusPill';
import { makeStyles } from '@/design/theme/makeStyles';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';

// Small pieces the profile's cards share.

export function toneColor(colors: Palette, tone: PillTone): string {
  if (tone === 'success') return colors.success;
  if (tone === 'danger') return colors.error;
  if (tone === 'warning') return colors.warning;
  return colors.primary;
}

/** A card washed in the warning colour, for what the operator may not do and for the notice. */
export function WarningCard({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <ToneBox tone="warning">
      <AppText variant="body" style={styles.text}>
        {text}
      </AppText>
    </ToneBox>
  );
}

/** A box inside a card washed in its tone: a balance, a top-up, a status. */
export function ToneBox({ tone, children, flex }: { tone: PillTone; children: ReactNode; flex?: boolean }) {
  const styles = useStyles();
  const colors = useColors();
  const color = toneColor(colors, tone);
  return (
    <View
      style={[
        {
          borderRadius: 16,
          borderWidth: 1,
          borderColor: tint(color, '66'),
          backgroundColor: tint(color),
          padding: 12,
          gap: 4,
        },
        flex ? styles.fill : null,
      ]}
    >
      {children}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  text: { color: colors.warning },
  fill: { flex: 1 },
}));
