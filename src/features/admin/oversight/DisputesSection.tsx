/*
 * Lists the dispute tickets and, for the chosen one, shows a panel to pick a decision and write
 * its summary. The tickets come from a query, while the chosen id, the decision and the summary
 * live in the console state passed in, so they outlast this component. Pressing a card resets
 * those three fields, and saving turns them into a submission that is checked before it is sent. A
 * successful save closes the panel and refreshes both the list and the overview figures.
 */
import { View } from 'react-native';

import { api } from '@/api/api';
import { CONSOLE_SECTION_READ } from '@/api/cachePolicy';
import type { DisputeTicket } from '@/api/contract/admin';
import { DISPUTE_DECISION_STATUSES, TEXT_LIMITS } from '@/api/contract/limits';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { QueryState } from '@/design/kit/QueryState';
import { SegmentedTabs } from '@/design/kit/SegmentedTabs';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { showAlert } from '@/platform/alerts';

import { statusTone } from '../console/adminFormat';
import { ChoiceCard } from '../console/ChoiceCard';
import { getOversightCopy } from './oversightCopy';
import { disputeSubmission, presetDecision } from './oversightRules';
import { quietRead } from '../console/quietRead';
import type { AdminConsoleState } from '../console/useAdminConsoleState';
import { useAdminUi } from '../console/useAdminUi';

export interface DisputesSectionProps {
  /**
   * Owned by the caller; this section reads `fields` and changes them through `update` with only
   * the keys that differ.
   */
  state: AdminConsoleState;
  /** Fetches the overview figures again, which a decision changes. */
  refetchSummary: () => unknown;
}

/** Every customer dispute ticket, and the decision panel of the chosen one. */
export function DisputesSection({ state, refetchSummary }: DisputesSectionProps) {
  const styles = useStyles();
  const { copy: adminCopy, language } = useAdminUi();
  const copy = getOversightCopy(language);
  const utils = api.useUtils();
  const disputes = api.admin.disputes.useQuery(undefined, CONSOLE_SECTION_READ);
  const { fields, update } = state;
  // The decision's success belongs to the call: a decision that answers after the operator has
  // moved to another section still clears the panel and refetches the list.
  // A failed save reports nothing and keeps the choice and the summary.
  const decide = useSubmit(api.admin.updateDispute, {
    // Clearing the choice first removes the panel and its save button before the refetches start,
    // so the same decision can't be pressed again while the list loads.
    onSuccess: async () => {
      update({ resolutionSummary: '', chosenDisputeId: null });
      await Promise.all([utils.admin.disputes.invalidate(), refetchSummary()]);
    },
    onFailure: KEEP_QUIET,
  });
  // Undefined while the list is loading, or when the stored id is not in it; the panel is then not
  // drawn.
  const chosen = disputes.data?.find((dispute) => dispute.id === fields.chosenDisputeId);

  // All three fields change in one update, so a summary written for one ticket can't end up on
  // another. Pressing the card already chosen also empties the summary and resets the decision.
  const choose = (dispute: DisputeTicket) =>
    update({
      chosenDisputeId: dispute.id,
      disputeStatus: presetDecision(dispute.status),
      resolutionSummary: '',
    });

  // Checks the stored fields against the fetched list. "none" ends silently, a summary that is too
  // short raises an alert and leaves the panel as it was, and any other result carries the input
  // to send.
  const submitDisputeDecision = () => {
    const submission = disputeSubmission(fields, disputes.data);
    if (submission.kind === 'none') return;
    if (submission.kind === 'summaryTooShort') {
      showAlert(adminCopy.decisionRequired, adminCopy.decisionRequiredDetail);
      return;
    }
    // Not awaited, because the follow-up work sits in the success handler above.
    void decide.submit(submission.input);
  };

  // A missing answer is read as an empty list, so the children can rely on an array. The panel
  // comes after all the cards, not beside the chosen one.
  return (
    <QueryState query={quietRead(disputes, (answer) => answer ?? [])}>
      {(list) => (
        <View style={styles.stack}>
          {list.length === 0 ? (
            <Surface>
              <AppText variant="muted" style={styles.noDisputes}>
                {copy.noDisputes}
              </AppText>
            </Surface>
          ) : (
            list.map((dispute) => (
              <DisputeCard
                key={dispute.id}
                dispute={dispute}
                chosen={dispute.id === fields.chosenDisputeId}
                onPress={() => choose(dispute)}
              />
            ))
          )}
          {chosen ? (
            <Surface style={styles.stack}>
              <AppText variant="section" style={styles.text}>{`${copy.decisionTitle}${chosen.id}`}</AppText>
              <SegmentedTabs
                options={DISPUTE_DECISION_STATUSES.map((id) => ({ id, label: copy.decisions[id] }))}
                selected={fields.disputeStatus}
                onSelect={(disputeStatus) => update({ disputeStatus })}
                on="surface"
              />
              <DecisionSummaryField
                value={fields.resolutionSummary}
                onChange={(resolutionSummary) => update({ resolutionSummary })}
                placeholder={copy.summaryPlaceholder}
              />
              <PrimaryButton
                label={decide.busy ? copy.savingDecision : copy.saveDecision}
                disabled={decide.busy}
                onPress={submitDisputeDecision}
              />
            </Surface>
          ) : null}
        </View>
      )}
    </QueryState>
  );
}

/**
 * Shows the ticket's status as the server sends it, with no translation, and cuts the detail off
 * after three lines. The card keeps no state: whether it is chosen comes from the parent.
 */
function DisputeCard({
  dispute,
  chosen,
  onPress,
}: {
  dispute: DisputeTicket;
  chosen: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { language } = useAdminUi();
  return (
    <ChoiceCard
      title={getOversightCopy(language).disputeTitle(dispute.id, dispute.requestId)}
      pill={{ label: dispute.status, tone: statusTone(dispute.status) }}
      chosen={chosen}
      onPress={onPress}
    >
      <AppText style={styles.noDisputes}>{dispute.reason}</AppText>
      <AppText ownDirection variant="muted" numberOfLines={3} style={styles.detail}>
        {dispute.detail}
      </AppText>
    </ChoiceCard>
  );
}

/**
 * Holds no text of its own, so clearing the summary in the console state empties the field at
 * once. Input stops at the note limit; the minimum length is checked only on saving.
 */
function DecisionSummaryField({
  value,
  onChange,
  placeholder,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}) {
  const styles = useStyles();

  return (
    <AppTextField
      maxLength={TEXT_LIMITS.note}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      multiline
      inputStyle={styles.input}
    />
  );
}

/**
 * `noDisputes` also styles the reason on each card, so changing its size affects both. `stack`
 * spaces the list as well as the inside of the panel.
 */
const useStyles = makeStyles(() => ({
  stack: { gap: 12 },
  noDisputes: { fontSize: 14 },
  text: { fontSize: 17 },
  detail: { fontSize: 13 },
  input: { minHeight: 96, textAlignVertical: 'top', paddingVertical: 12 },
}));
