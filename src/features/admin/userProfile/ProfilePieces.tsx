import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, type TextVariant } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import type { PillTone } from '@/design/kit/StatusPill';
import { makeStyles } from '@/design/theme/makeStyles';

// Small pieces the profile's cards share.

/** A card washed in the warning colour, for what the operator may not do and for the notice. */
export function WarningCard({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <ToneBox tone="warning">
      <AppText variant="body" style={styles.warningText}>
        {text}
      </AppText>
    </ToneBox>
  );
}

/** A box inside a card washed in its tone: a balance, a top-up, a status. */
export function ToneBox({ tone, children, flex }: { tone: PillTone; children: ReactNode; flex?: boolean }) {
  const styles = useStyles();
  return <View style={[styles.box, styles[`${tone}Box`], flex ? styles.fill : null]}>{children}</View>;
}

/** Words in the colour of their box's tone: a figure, a status. */
export function ToneText({
  tone,
  variant,
  children,
}: {
  tone: PillTone;
  variant: TextVariant;
  children: string;
}) {
  const styles = useStyles();
  return (
    <AppText variant={variant} style={styles[`${tone}Text`]}>
      {children}
    </AppText>
  );
}

const useStyles = makeStyles((colors) => {
  const box = (color: string) => ({ borderColor: tint(color, '66'), backgroundColor: tint(color) });
  return {
    box: { borderRadius: 16, borderWidth: 1, padding: 12, gap: 4 },
    primaryBox: box(colors.primary),
    successBox: box(colors.success),
    warningBox: box(colors.warning),
    dangerBox: box(colors.error),
    primaryText: { color: colors.primary },
    successText: { color: colors.success },
    warningText: { color: colors.warning },
    dangerText: { color: colors.error },
    fill: { flex: 1 },
  };
});
