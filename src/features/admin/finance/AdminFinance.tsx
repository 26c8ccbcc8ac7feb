/*
 * Draws the finance section from three reads: the totals with wallets and ledger, the settlements,
 * and the wallet top-ups. The first two hold back the whole panel until they have answered, while
 * the top-ups load in their own place. Permission keys then choose which cards join the stack.
 * Amounts stay in piasters all the way down, and the child cards receive one `money` function and
 * one set of texts, so they share the language.
 */
import { View } from 'react-native';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import { useSignedInAccount } from '@/api/queries/sharedReads';
import { AppText } from '@/design/kit/AppText';
import { BusyMark } from '@/design/kit/BusyMark';
import { LimitedList } from '@/design/kit/LimitedList';
import { QueryState } from '@/design/kit/QueryState';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useLocale } from '@/locale/useLocale';

import { formatMoney } from '../console/adminFormat';
import { quietRead } from '../console/quietRead';
import { hasAdminPermission, type AdminPermission } from '@/domain/adminRoles';
import { getFinanceCopy } from './financeCopy';
import { LedgerBlock } from './LedgerBlock';
import { PaymentGatewaysCard } from './PaymentGatewaysCard';
import { SettlementDraft } from './SettlementDraft';
import { SettlementList } from './SettlementList';
import { WalletAdjustmentCard } from './WalletAdjustmentCard';
import { WalletTopupReviewCard } from './WalletTopupReviewCard';

/**
 * The console's finance section. The permission keys only decide which controls
 * show; the server checks each of them again.
 */
export function AdminFinance({ permissions }: { permissions: readonly string[] }) {
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getFinanceCopy(language);
  const can = (key: AdminPermission) => hasAdminPermission(permissions, key);
  // Takes null and undefined too, so a child can pass on an amount that may be absent.
  const money = (piasters: number | null | undefined) => formatMoney(piasters, language);

  const finance = api.admin.finance.useQuery();
  const settlements = api.admin.settlements.useQuery();
  const me = useSignedInAccount();
  // Without the read key this query stays idle and does not count as loading, so `quietRead` turns
  // its missing answer into no rows and the empty text shows.
  const topups = api.admin.walletTopups.useQuery(undefined, { enabled: can('admin.finance.read') });
  // One submit serves all top-up cards, so `busy` marks every card while any one decision is under
  // way. A success refetches the top-ups and also the finance figures. A failure is kept quiet and
  // refetches nothing here.
  const review = useSubmit(api.admin.reviewWalletTopup, {
    onSuccess: () => {
      void topups.refetch();
      void finance.refetch();
    },
    onFailure: KEEP_QUIET,
  });

  // The section waits for both of its first answers.
  if (finance.isLoading || settlements.isLoading) return <BusyMark testID="finance-loading" />;

  // The amounts are undefined when the finance read gave no answer; the cards then show zero.
  const commission = [
    { label: copy.heldCommissions, piasters: finance.data?.heldCommissionPiasters },
    { label: copy.releasedCommissions, piasters: finance.data?.releasedCommissionPiasters },
  ];
  // Top-up decisions hang on the settlement review key, not on the read key that loads the list.
  // An operator with only the read key sees the requests without being able to decide them.
  const canReview = can('admin.finance.settlement.review');

  return (
    <View style={styles.stack}>
      <View style={[styles.cards, styles.row]}>
        {commission.map(({ label, piasters }) => (
          <Surface key={label} style={styles.commission}>
            <AppText variant="muted">{label}</AppText>
            <AppText variant="section">{money(piasters ?? 0)}</AppText>
          </Surface>
        ))}
      </View>

      <AppText variant="section">{copy.topupsTitle}</AppText>
      <QueryState query={quietRead(topups, (answer) => answer ?? [])}>
        {(rows) =>
          rows.length > 0 ? (
            <LimitedList
              items={rows}
              renderItem={(topup) => (
                <WalletTopupReviewCard
                  key={topup.id}
                  topup={topup}
                  canReview={canReview}
                  loading={review.busy}
                  labels={copy}
                  money={money}
                  onReview={(decision, reviewNote) =>
                    void review.submit({ topupId: topup.id, decision, ...(reviewNote ? { reviewNote } : {}) })
                  }
                />
              )}
            />
          ) : (
            <Surface>
              <AppText variant="muted">{copy.noTopups}</AppText>
            </Surface>
          )
        }
      </QueryState>

      {can('admin.finance.wallet.adjust') ? <WalletAdjustmentCard copy={copy} money={money} /> : null}
      {can('admin.finance.settings.manage') ? (
        <PaymentGatewaysCard copy={copy} canRead={can('admin.finance.read')} />
      ) : null}

      {can('admin.finance.settlement.create') ? (
        <SettlementDraft wallets={finance.data?.wallets ?? []} copy={copy} money={money} />
      ) : null}
      <SettlementList
        settlements={settlements.data ?? []}
        copy={copy}
        money={money}
        can={can}
        userId={me.data?.id}
      />
      <LedgerBlock
        ledger={finance.data?.ledger}
        copy={copy}
        money={money}
        canExport={can('admin.reports.export')}
      />
    </View>
  );
}

/**
 * The row's direction comes from `sides` and is not fixed, so the cards follow the reading side.
 */
const useStyles = makeStyles((_colors, sides) => ({
  stack: { gap: 14 },
  cards: { gap: 12 },
  commission: { flex: 1, gap: 6 },
  row: { flexDirection: sides.row },
}));
