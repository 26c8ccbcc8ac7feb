/*
 * Shows the pricing policies an operator can see and moves them forward one status at a time. The
 * catalogue query only feeds professions to the draft form, while the policies query feeds both
 * the count in the header and the cards. Creating, submitting and publishing all end in the same
 * refetch, so a card's new status comes from the server's answer and is not set locally.
 */
import { View } from 'react-native';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import type { PricingPolicy } from '@/api/contract/adminPricing';
import { makeStyles } from '@/design/theme/makeStyles';

import { HubHeader } from './HubHeader';
import { PolicyForm } from './PolicyForm';
import type { PricingPartsCopy } from './pricingPartsCopy';
import { policyStatusLabel, policyTerms, policyTitle, policyTone } from './pricingRules';
import { quietRead } from '../console/quietRead';
import { RecordList } from './RecordCard';

/** The pricing policies: the count in force, the draft form and the list with its moves. */
export function PricingView({ copy, canManage }: { copy: PricingPartsCopy; canManage: boolean }) {
  const styles = useStyles();
  const catalog = api.admin.catalog.useQuery();
  const policies = api.admin.pricingPolicies.useQuery();
  const refetch = () => void policies.refetch();
  const submit = useSubmit(api.admin.submitPricingPolicy, { onSuccess: refetch, onFailure: KEEP_QUIET });
  const publish = useSubmit(api.admin.publishPricingPolicy, { onSuccess: refetch, onFailure: KEEP_QUIET });
  // Stays 0 until the policies arrive. With one draft and two published policies the pill counts
  // 2.
  const published = (policies.data ?? []).filter((policy) => policy.status === 'published').length;

  // A null makes RecordCard leave out its button row. Each mutation has one busy flag for the
  // whole list, so submitting one draft disables the button on the other drafts too, but not the
  // publish buttons.
  const action = (policy: PricingPolicy) => {
    if (!canManage) return null;
    if (policy.status === 'draft') {
      return {
        label: copy.submitReview,
        disabled: submit.busy,
        onPress: () => void submit.submit({ policyId: policy.id }),
      };
    }
    if (policy.status === 'under_review') {
      return {
        label: copy.publishPolicy,
        disabled: publish.busy,
        onPress: () => void publish.submit({ policyId: policy.id }),
      };
    }
    // Published and archived policies end here and offer no move.
    return null;
  };

  return (
    <View style={styles.stack}>
      <HubHeader
        title={copy.pricingHub}
        detail={copy.pricingDetail}
        pill={{ label: `${published} ${copy.publishedPolicies}`, tone: 'success' }}
      />
      {canManage ? (
        <PolicyForm copy={copy} professions={catalog.data?.professions ?? []} onCreated={refetch} />
      ) : null}
      <RecordList
        read={quietRead(policies, (answer) => answer ?? [])}
        card={(policy) => ({
          title: policyTitle(policy, copy),
          detail: policyTerms(policy, copy),
          pill: { label: policyStatusLabel(policy.status, copy), tone: policyTone(policy.status) },
          action: action(policy),
        })}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  stack: { gap: 14 },
}));
