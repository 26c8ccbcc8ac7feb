import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import type { FeeMode } from '@/api/contract/adminPricing';
import { FEE_MODES } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { showAlert } from '@/platform/alerts';

import { Field } from './Field';
import { FormCard, useFormState } from './FormCard';
import { PillChoices } from './PillChoices';
import type { PricingPartsCopy } from './pricingPartsCopy';
import { INITIAL_POLICY_FORM, policyPayload, type PolicyForm as PolicyFormState } from './pricingRules';

/** The general rule's chip, among the professions' ids. */
const GENERAL = 'general';

/** The form's number fields; each is named by the copy key of its placeholder. */
type NumberKey = Exclude<keyof PolicyFormState, 'professionId' | 'inspectionFeeMode' | 'visitFeeMode'>;

interface PolicyFormProps {
  copy: PricingPartsCopy;
  /** In the catalog's order, paused ones included. */
  professions: ReadonlyArray<{ id: number; nameAr: string }>;
  onCreated: () => void;
}

/** Drafts a pricing policy. The form keeps its values after a draft, so the next one can start from them. */
export function PolicyForm({ copy, professions, onCreated }: PolicyFormProps) {
  const [form, edit] = useFormState<PolicyFormState>(INITIAL_POLICY_FORM);
  const create = useSubmit(api.admin.createPricingPolicy, {
    onSuccess: () => {
      onCreated();
      showAlert(copy.saved, copy.policySaved);
    },
    onFailure: KEEP_QUIET,
  });

  const press = () => {
    const payload = policyPayload(form);
    if (!payload) showAlert(copy.invalidNumbers, copy.invalidNumbersDetail);
    else void create.submit(payload);
  };

  // Each field takes the whole width: its placeholder names it and must show in full.
  const numberField = (key: NumberKey) => (
    <Field
      key={key}
      value={form[key]}
      onChangeText={(text) => edit({ [key]: text })}
      placeholder={copy[key]}
      keyboardType="numeric"
    />
  );
  const feeMode = (fee: 'inspection' | 'visit') => {
    const key = `${fee}FeeMode` as const;
    return (
      <>
        <AppText variant="label">{fee === 'inspection' ? copy.inspectionMethod : copy.visitMethod}</AppText>
        <PillChoices<FeeMode>
          // Both rows offer the same labels; their ids tell them apart.
          options={FEE_MODES.map((mode) => ({
            id: mode,
            label: copy.feeModes[mode],
            testID: `${fee}-mode-${mode}`,
          }))}
          selected={form[key]}
          onSelect={(mode) => edit({ [key]: mode })}
        />
        {numberField(`${fee}Min`)}
        {numberField(`${fee}Max`)}
      </>
    );
  };

  return (
    <FormCard
      title={copy.createPolicy}
      button={{ label: copy.createDraft, busyLabel: copy.creatingDraft }}
      busy={create.busy}
      onSubmit={press}
    >
      <PillChoices
        options={[
          { id: GENERAL, label: copy.generalRule },
          ...professions.map((profession) => ({ id: String(profession.id), label: profession.nameAr })),
        ]}
        selected={form.professionId === null ? GENERAL : String(form.professionId)}
        onSelect={(id) => edit({ professionId: id === GENERAL ? null : Number(id) })}
      />
      {feeMode('inspection')}
      {feeMode('visit')}
      {numberField('commission')}
      {numberField('warrantyDays')}
      {numberField('objectionHours')}
    </FormCard>
  );
}
