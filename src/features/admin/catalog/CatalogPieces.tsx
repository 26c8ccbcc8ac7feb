/*
 * Supplies the two pieces the catalog panel uses for professions and regions alike: a form card
 * and a list row. Both are stateless: texts, flags and handlers come in as props, and presses go
 * straight out through those handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { makeStyles } from '@/design/theme/makeStyles';

import type { CatalogCopy } from './catalogCopy';

/**
 * The card does not know whether it adds or edits; the caller expresses that through the two texts
 * and `cancel`.
 */
export interface CatalogFormCardProps {
  title: string;
  saveLabel: string;
  /**
   * Reaches only the save button, as its `loading`; the cancel link does not change with it.
   */
  saving: boolean;
  onSave: () => void;
  /** Shown while editing. */
  cancel: { label: string; onPress: () => void } | null;
  /**
   * The form's fields, placed between the title and the buttons.
   */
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
        {cancel ? <TextLink label={cancel.label} tone="muted" hitSlop={8} onPress={cancel.onPress} /> : null}
      </View>
    </Surface>
  );
}

/**
 * The handlers take no arguments, so the caller binds the row to them when it renders the list.
 */
export interface CatalogRowProps {
  title: string;
  /**
   * A finished line, joined by the caller, such as "tools · Enabled".
   */
  meta: string;
  /**
   * The toggle names the action, not the state: true shows `copy.disable` in the warning tone,
   * false shows `copy.enable` in the success tone.
   */
  isActive: boolean;
  copy: CatalogCopy;
  onPress: () => void;
  onToggle: () => void;
  onDelete: () => void;
}

/** One profession or region: a press loads it into the form; its buttons pause, enable or delete it. */
export function CatalogRow({ title, meta, isActive, copy, onPress, onToggle, onDelete }: CatalogRowProps) {
  const styles = useStyles();
  // The two links sit beside the pressable text, not inside it, so toggling or deleting does not
  // also load the row into the form. Their accessibility labels add the title, since "Delete"
  // alone would sound the same on each row.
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
      <TextLink
        label={isActive ? copy.disable : copy.enable}
        accessibilityLabel={`${isActive ? copy.disable : copy.enable} ${title}`}
        tone={isActive ? 'warning' : 'success'}
        hitSlop={8}
        onPress={onToggle}
      />
      <TextLink
        label={copy.delete}
        accessibilityLabel={`${copy.delete} ${title}`}
        tone="error"
        hitSlop={8}
        onPress={onDelete}
      />
    </Surface>
  );
}

/**
 * `fill` serves both pieces: it stretches the save button beside the cancel link, and gives a
 * row's text the width its links leave.
 */
const useStyles = makeStyles((_colors, sides) => ({
  card: { gap: 12 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 14 },
  fill: { flex: 1 },
  entry: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  title: { fontSize: 15 },
  meta: { fontSize: 12 },
}));
