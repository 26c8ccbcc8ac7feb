import { useState } from 'react';

import { problemMessage } from '@/api/apiProblem';
import { showAlert } from '@/platform/alerts';

import type { Save } from './catalogRules';

interface Mutation<I> {
  mutate: (input: I, options?: { onSuccess?: () => void; onError?: (error: unknown) => void }) => void;
  isPending: boolean;
}

export interface CatalogSideOptions<Row, Form, C, U, D> {
  rows: readonly Row[];
  empty: Form;
  save: (form: Form, rows: readonly Row[]) => Save<C, U>;
  create: Mutation<C>;
  update: Mutation<U>;
  remove: Mutation<D>;
  /** The update that flips a row between enabled and paused. */
  toggled: (row: Row) => U;
  removal: (row: Row) => D;
  refetch: () => void;
  texts: {
    incomplete: string;
    incompleteDetail: string;
    deleteTitle: string;
    deleteDetail: string;
    cancel: string;
    delete: string;
    saveFailed: string;
    saveFailedDetail: string;
    /** A name or icon name past the server's limit. */
    nameTooLong: string;
  };
}

/**
 * One half of the catalog panel, professions or regions: its form and the row actions.
 * Every successful create or update, an enable or disable included, puts the form back
 * to adding with the defaults; a delete only refetches. A refusal is told in the panel's language.
 */
export function useCatalogSide<Row, Form, C, U, D>(options: CatalogSideOptions<Row, Form, C, U, D>) {
  const { rows, empty, create, update, remove, refetch, texts } = options;
  const [form, setForm] = useState(empty);
  const reset = () => setForm(empty);
  const refused = (error: unknown) =>
    showAlert(
      texts.saveFailed,
      problemMessage(error, texts.saveFailedDetail, {
        fields: { nameAr: texts.nameTooLong, iconName: texts.nameTooLong },
      }),
    );
  const afterChange = {
    onSuccess: () => {
      reset();
      refetch();
    },
    onError: refused,
  };

  const save = () => {
    const next = options.save(form, rows);
    if (next.kind === 'incomplete') showAlert(texts.incomplete, texts.incompleteDetail);
    else if (next.kind === 'create') create.mutate(next.input, afterChange);
    else update.mutate(next.input, afterChange);
  };

  const confirmDelete = (row: Row) =>
    showAlert(texts.deleteTitle, texts.deleteDetail, [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.delete,
        style: 'destructive',
        onPress: () => remove.mutate(options.removal(row), { onSuccess: refetch, onError: refused }),
      },
    ]);

  return {
    form,
    edit: (patch: Partial<Form>) => setForm((current) => ({ ...current, ...patch })),
    reset,
    save,
    saving: create.isPending || update.isPending,
    toggle: (row: Row) => update.mutate(options.toggled(row), afterChange),
    confirmDelete,
  };
}
