import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';

import { FieldRows, FormCard, useFormState, type CopyText } from './FormCard';
import type { PricingPartsCopy } from './pricingPartsCopy';
import { INITIAL_PRICE_FORM, pricePayload, priceReady, type PriceForm } from './pricingRules';

const FIELDS = [
  ['supplierId', 'supplierId'],
  ['partId', 'partId'],
  ['price', 'price'],
  ['warrantyDays', 'supplierWarranty'],
] as const satisfies ReadonlyArray<[keyof PriceForm, CopyText]>;

/** Records a supplier's price for a catalogue part, both named by their ids. */
export function SupplierPriceCard({ copy }: { copy: PricingPartsCopy }) {
  const utils = api.useUtils();
  const [form, edit] = useFormState<PriceForm>(INITIAL_PRICE_FORM);
  const save = useSubmit(api.admin.upsertSupplierPartOffer, {
    onSuccess: () => {
      // Both ids and the warranty stay, for the next price of the same pair.
      edit({ price: '' });
      void utils.admin.partsCatalog.refetch();
    },
    onFailure: KEEP_QUIET,
  });
  return (
    <FormCard
      title={copy.supplierPrice}
      button={{ label: copy.savePrice, busyLabel: copy.saving }}
      busy={save.busy}
      ready={priceReady(form)}
      onSubmit={() => void save.submit(pricePayload(form))}
    >
      <FieldRows fields={FIELDS} form={form} edit={edit} copy={copy} numeric="all" />
    </FormCard>
  );
}
