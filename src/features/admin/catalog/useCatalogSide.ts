import { useState } from 'react';

import { confirm } from '@/api/submit/confirm';
import type { SubmitOutcome } from '@/api/submit/useSubmit';
import { showAlert } from '@/platform/alerts';

import type { Save } from './catalogRules';

/** A row change, sent through the submit hook, which refetches the catalog after each success. */
interface Mutation<I> {
  submit: (input: I) => Promise<SubmitOutcome<unknown>>;
  busy: boolean;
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
  texts: {
    incomplete: string;
    incompleteDetail: string;
    deleteTitle: string;
    deleteDetail: string;
    cancel: string;
    delete: string;
  };
}

/**
 * One half of the catalog panel, professions or regions: its form and the row actions.
 * Every successful create or update, an enable or disable included, puts the form back
 * to adding with the defaults; a delete only refetches. Failures show nothing.
 */
export function useCatalogSide<Row, Form, C, U, D>(options: CatalogSideOptions<Row, Form, C, U, D>) {
  const { rows, empty, create, update, remove, texts } = options;
  const [form, setForm] = useState(empty);
  const reset = () => setForm(empty);
  const resetAfter = async (sent: Promise<SubmitOutcome<unknown>>) => {
    if ((await sent).ok) reset();
  };

  const save = async () => {
    const next = options.save(form, rows);
    if (next.kind === 'incomplete') showAlert(texts.incomplete, texts.incompleteDetail);
    else if (next.kind === 'create') await resetAfter(create.submit(next.input));
    else await resetAfter(update.submit(next.input));
  };

  const confirmDelete = async (row: Row) => {
    const confirmed = await confirm({
      title: texts.deleteTitle,
      message: texts.deleteDetail,
      confirmText: texts.delete,
      cancelText: texts.cancel,
      destructive: true,
    });
    if (confirmed) await remove.submit(options.removal(row));
  };

  return {
    form,
    edit: (patch: Partial<Form>) => setForm((current) => ({ ...current, ...patch })),
    reset,
    save,
    saving: create.busy || update.busy,
    toggle: (row: Row) => resetAfter(update.submit(options.toggled(row))),
    confirmDelete,
  };
}
