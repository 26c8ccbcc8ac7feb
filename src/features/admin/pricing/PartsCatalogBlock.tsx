/*
 * Shows the parts catalogue and, for an operator who may manage it, a form for new parts and a
 * button to approve drafts. The block owns the catalogue query and shares its refetch with both
 * writes, so after a creation or an approval the list is read again instead of being edited
 * locally. In the form, partReady enables the button and partPayload turns the typed values into
 * the call's input.
 */
import { View } from 'react-native';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import type { PartsCatalogItem } from '@/api/contract/adminPricing';
import { PART_CONDITIONS, TEXT_LIMITS } from '@/api/contract/limits';
import type { PartCondition } from '@/api/contract/provider';
import { makeStyles } from '@/design/theme/makeStyles';

import { FieldRows, FormCard, useFormState, type CopyText } from './FormCard';
import { PillChoices } from './PillChoices';
import type { PricingPartsCopy } from './pricingPartsCopy';
import {
  INITIAL_PART_FORM,
  partDetail,
  partPayload,
  partReady,
  partStatusLabel,
  partTone,
  type PartForm,
} from './pricingRules';
import { quietRead } from '../console/quietRead';
import { RecordList } from './RecordCard';

/**
 * Each entry is a form key, the copy key of its placeholder and, for the texts, a length cap; the
 * order is the order on screen. The condition is absent because pills choose it. "as const
 * satisfies" keeps the literal keys for FieldRows while still rejecting a misspelt one.
 */
const FIELDS = [
  ['category', 'partCategory', TEXT_LIMITS.name],
  ['name', 'partName', TEXT_LIMITS.name],
  ['brand', 'partBrand', TEXT_LIMITS.name],
  ['model', 'partModel', TEXT_LIMITS.name],
  ['warrantyDays', 'partWarranty'],
] as const satisfies ReadonlyArray<
  readonly [keyof PartForm, CopyText] | readonly [keyof PartForm, CopyText, number]
>;

/** The parts catalogue: the form that adds a draft part, and the list where drafts are approved. */
export function PartsCatalogBlock({ copy, canManage }: { copy: PricingPartsCopy; canManage: boolean }) {
  const styles = useStyles();
  const catalog = api.admin.partsCatalog.useQuery();
  const refetch = () => void catalog.refetch();
  // One submit hook serves the whole list, so a running approval disables the button on every
  // draft.
  const setStatus = useSubmit(api.admin.setPartsCatalogItemStatus, {
    onSuccess: refetch,
    onFailure: KEEP_QUIET,
  });

  // Null means the card gets no action. A draft offers approval to a manager; once the refetched
  // part is "approved", the button is gone.
  const action = (part: PartsCatalogItem) =>
    canManage && part.status === 'draft'
      ? {
          label: copy.approvePart,
          disabled: setStatus.busy,
          onPress: () => void setStatus.submit({ partId: part.id, status: 'approved' }),
        }
      : null;

  return (
    <View style={styles.stack}>
      {canManage ? <PartFormCard copy={copy} onCreated={refetch} /> : null}
      <RecordList
        read={quietRead(catalog, (answer) => answer?.items ?? [])}
        card={(part) => ({
          title: part.nameAr,
          detail: partDetail(part, copy),
          pill: { label: partStatusLabel(part.status, copy), tone: partTone(part.status) },
          action: action(part),
        })}
      />
    </View>
  );
}

/**
 * The form's state lives here and not in the block, so typing does not render the catalogue again.
 */
function PartFormCard({ copy, onCreated }: { copy: PricingPartsCopy; onCreated: () => void }) {
  const [form, edit] = useFormState<PartForm>(INITIAL_PART_FORM);
  const create = useSubmit(api.admin.createPartsCatalogItem, {
    // Runs only on success, so a failed call leaves the typed values in place. Because edit
    // merges, the keys left out survive: a warranty of "90" is still there for the next part.
    onSuccess: () => {
      // The warranty and the condition stay for the next part.
      edit({ category: '', name: '', brand: '', model: '' });
      onCreated();
    },
    onFailure: KEEP_QUIET,
  });
  return (
    <FormCard
      title={copy.addPart}
      button={{ label: copy.addPartDraft, busyLabel: copy.addingPart }}
      busy={create.busy}
      ready={partReady(form)}
      onSubmit={() => void create.submit(partPayload(form))}
    >
      <FieldRows fields={FIELDS} form={form} edit={edit} copy={copy} numeric={['warrantyDays']} />
      <PillChoices<PartCondition>
        options={PART_CONDITIONS.map((condition) => ({
          id: condition,
          label: copy.partConditions[condition],
        }))}
        selected={form.condition}
        onSelect={(condition) => edit({ condition })}
      />
    </FormCard>
  );
}

const useStyles = makeStyles(() => ({
  stack: { gap: 14 },
}));
