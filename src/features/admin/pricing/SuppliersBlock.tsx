/*
 * Registers suppliers and changes their status from one list. The form card and the status moves
 * hold separate mutations, and both call the refetch of the suppliers query owned by the block, so
 * the list shows what the server answers. Without canManage the form and the card buttons are left
 * out, while the list stays readable.
 */
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import type { SupplierProfile } from '@/api/contract/adminPricing';
import { makeStyles } from '@/design/theme/makeStyles';

import { FieldRows, FormCard, useFormState, type CopyText } from './FormCard';
import type { PricingPartsCopy } from './pricingPartsCopy';
import {
  EMPTY_SUPPLIER_FORM,
  supplierPayload,
  supplierReady,
  supplierStatusLabel,
  supplierTone,
  type SupplierForm,
} from './pricingRules';
import { quietRead } from '../console/quietRead';
import { RecordList } from './RecordCard';
import { isolated, leftToRight } from '@/locale/bidiIsolates';

/**
 * Each row pairs a form key with the copy key of its label and a length limit. The const assertion
 * keeps the literal keys, and satisfies checks them against the form and the copy.
 */
const FIELDS = [
  ['legalName', 'supplierLegalName', TEXT_LIMITS.name],
  ['displayName', 'supplierName', TEXT_LIMITS.name],
  ['contactPhone', 'supplierPhone', TEXT_LIMITS.contactPhone],
  ['returnPolicy', 'supplierReturnPolicy', TEXT_LIMITS.note],
  ['warrantyPolicy', 'supplierWarrantyPolicy', TEXT_LIMITS.note],
] as const satisfies ReadonlyArray<[keyof SupplierForm, CopyText, number]>;

/** The supplier register: the form that adds a draft, and the list with its approve and suspend moves. */
export function SuppliersBlock({ copy, canManage }: { copy: PricingPartsCopy; canManage: boolean }) {
  const styles = useStyles();
  const suppliers = api.admin.suppliers.useQuery();
  const refetch = () => void suppliers.refetch();
  // Approving and suspending share this mutation, so one change in flight disables the status
  // button on every card.
  const setStatus = useSubmit(api.admin.setSupplierStatus, { onSuccess: refetch, onFailure: KEEP_QUIET });

  const action = (supplier: SupplierProfile) => {
    if (!canManage) return null;
    if (supplier.status === 'approved') {
      return {
        label: copy.suspendSupplier,
        disabled: setStatus.busy,
        // The reason is sent as text in the operator's language, for example "Administrative
        // suspension" from the English copy.
        onPress: () =>
          void setStatus.submit({
            supplierId: supplier.id,
            status: 'suspended',
            reason: copy.adminSuspension,
          }),
      };
    }
    // Every status other than approved lands here, so a suspended or rejected supplier can be
    // approved just like a draft.
    return {
      label: copy.approveSupplier,
      disabled: setStatus.busy,
      onPress: () => void setStatus.submit({ supplierId: supplier.id, status: 'approved' }),
    };
  };

  return (
    <View style={styles.stack}>
      {canManage ? <SupplierFormCard copy={copy} onCreated={refetch} /> : null}
      <RecordList
        read={quietRead(suppliers, (answer) => answer ?? [])}
        card={(supplier) => ({
          title: supplier.displayName,
          detail: `${isolated(supplier.legalName)} · ${supplier.contactPhone ? leftToRight(supplier.contactPhone) : copy.noPhone}`,
          pill: { label: supplierStatusLabel(supplier.status, copy), tone: supplierTone(supplier.status) },
          action: action(supplier),
        })}
      />
    </View>
  );
}

function SupplierFormCard({ copy, onCreated }: { copy: PricingPartsCopy; onCreated: () => void }) {
  const [form, edit] = useFormState<SupplierForm>(EMPTY_SUPPLIER_FORM);
  // The form is emptied before the parent refetches. The reset runs on success only, so a failed
  // create does not reach it.
  const create = useSubmit(api.admin.createSupplier, {
    onSuccess: () => {
      edit(EMPTY_SUPPLIER_FORM);
      onCreated();
    },
    onFailure: KEEP_QUIET,
  });
  return (
    <FormCard
      title={copy.addSupplier}
      button={{ label: copy.addSupplierDraft, busyLabel: copy.adding }}
      busy={create.busy}
      ready={supplierReady(form)}
      onSubmit={() => void create.submit(supplierPayload(form))}
    >
      <FieldRows fields={FIELDS} form={form} edit={edit} copy={copy} numeric={['contactPhone']} />
    </FormCard>
  );
}

const useStyles = makeStyles(() => ({
  stack: { gap: 14 },
}));
