import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

import type { CatalogCopy } from './catalogCopy';

interface TextButtonProps {
  label: string;
  /** What the button acts on, for screen readers, since every row has the same buttons. */
  of?: string;
  tone: 'muted' | 'warning' | 'success' | 'error';
  onPress: () => void;
}

function TextButton({ label, of, tone, onPress }: TextButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={of ? `${label} ${of}` : label}
      onPress={onPress}
      hitSlop={8}
    >
      <AppText variant="label" style={styles[tone]}>
        {label}
      </AppText>
    </Pressable>
  );
}

export interface CatalogFormCardProps {
  title: string;
  saveLabel: string;
  saving: boolean;
  onSave: () => void;
  /** Shown while editing. */
  cancel: { label: string; onPress: () => void } | null;
  children: ReactNode;
}

/** The add or edit form of one half of the catalog. */
export function CatalogFormCard({
  title,
  saveLabel,
  saving,
  onSave,
  cancel,
  children,
}: CatalogFormCardProps) {
  const styles = useStyles();
  return (
    <Surface style={styles.card}>
      <AppText variant="section">{title}</AppText>
      {children}
      <View style={styles.row}>
        <PrimaryButton label={saveLabel} loading={saving} onPress={onSave} style={styles.fill} />
        {cancel ? <TextButton label={cancel.label} tone="muted" onPress={cancel.onPress} /> : null}
      </View>
    </Surface>
  );
}

export interface CatalogRowProps {
  title: string;
  meta: string;
  isActive: boolean;
  copy: CatalogCopy;
  onPress: () => void;
  onToggle: () => void;
  onDelete: () => void;
}

/** One profession or region: a press loads it into the form; its buttons pause, enable or delete it. */
export function CatalogRow({ title, meta, isActive, copy, onPress, onToggle, onDelete }: CatalogRowProps) {
  const styles = useStyles();
  return (
    <Surface style={styles.entry}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.fill}>
        <AppText variant="label" style={styles.title}>
          {title}
        </AppText>
        <AppText variant="muted" style={styles.meta}>
          {meta}
        </AppText>
      </Pressable>
      <TextButton
        label={isActive ? copy.disable : copy.enable}
        of={title}
        tone={isActive ? 'warning' : 'success'}
        onPress={onToggle}
      />
      <TextButton label={copy.delete} of={title} tone="error" onPress={onDelete} />
    </Surface>
  );
}

const useStyles = makeStyles((colors, sides) => ({
  card: { gap: 12 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 14 },
  fill: { flex: 1 },
  entry: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  title: { fontSize: 15 },
  meta: { fontSize: 12 },
  muted: { color: colors.muted },
  warning: { color: colors.warning },
  success: { color: colors.success },
  error: { color: colors.error },
}));
