import { useState, type ReactNode } from 'react';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

import { Field } from './Field';
import type { PricingPartsCopy } from './pricingPartsCopy';

export interface FormCardProps {
  title: string;
  /** The button's text, and the text it reads while its call runs. */
  button: { label: string; busyLabel: string };
  busy: boolean;
  /** Whether the form holds what its call needs; the button stays disabled until it does. */
  ready?: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** One form of the panel under its title, with the button that sends it. */
export function FormCard({ title, button, busy, ready = true, onSubmit, children }: FormCardProps) {
  const styles = useStyles();
  return (
    <Surface style={styles.card}>
      <AppText variant="section">{title}</AppText>
      {children}
      <PrimaryButton
        label={busy ? button.busyLabel : button.label}
        disabled={busy || !ready}
        onPress={onSubmit}
      />
    </Surface>
  );
}

/** A form's values, with a setter that changes some of them. */
export function useFormState<T extends object>(initial: Readonly<T>) {
  const [form, setForm] = useState<T>(initial);
  const edit = (change: Partial<T>) => setForm((current) => ({ ...current, ...change }));
  return [form, edit] as const;
}

/** The copy keys that hold plain texts, which can serve as placeholders. */
export type CopyText = {
  [K in keyof PricingPartsCopy]: PricingPartsCopy[K] extends string ? K : never;
}[keyof PricingPartsCopy];

export interface FieldRowsProps<K extends string> {
  /** Each text of the form with the copy key of its placeholder, in the order shown. */
  /** Each field's key, placeholder and, for a text the server caps, its longest length. */
  fields: ReadonlyArray<readonly [K, CopyText] | readonly [K, CopyText, number]>;
  form: Readonly<Record<K, string>>;
  edit: (change: Partial<Record<K, string>>) => void;
  copy: PricingPartsCopy;
  /** The fields that take numbers. */
  numeric?: readonly K[] | 'all';
}

/** A form's text fields, one under the other. */
export function FieldRows<K extends string>({ fields, form, edit, copy, numeric = [] }: FieldRowsProps<K>) {
  return fields.map(([key, placeholder, maxLength]) => (
    <Field
      key={key}
      maxLength={maxLength}
      value={form[key]}
      onChangeText={(text) => edit({ [key]: text } as Partial<Record<K, string>>)}
      placeholder={copy[placeholder]}
      keyboardType={numeric === 'all' || numeric.includes(key) ? 'numeric' : 'default'}
    />
  ));
}

const useStyles = makeStyles(() => ({
  card: { gap: 12 },
}));
