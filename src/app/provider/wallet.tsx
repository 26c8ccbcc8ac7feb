/*
 * Shows the wallet's balances, a card for sending a top-up with its receipt, the earlier top-up
 * requests and the ledger. useWalletScreen holds the wallet, the top-up draft and the requests;
 * the method, amount and receipt are set through its callbacks, and submitTopup takes no arguments
 * because the draft is already there. Amounts are kept in piasters and become text through
 * walletMoney just before display.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useWalletScreen } from '@/features/provider/wallet/useWalletScreen';
import { FundingCard, LedgerCard, TopupCard } from '@/features/provider/wallet/WalletCards';
import { fundingCardShown, walletMoney } from '@/features/provider/wallet/walletRules';
import { useLocale } from '@/locale/useLocale';
import { leftToRight } from '@/locale/bidiIsolates';

/** The balance while the wallet loads. */
const LOADING_VALUE = '…';

/**
 * The balance card is filled with the primary colour, so its texts set their own white instead of
 * the theme's text colours. The last two digits of #FFFFFFEB are the opacity: EB is 235 of 255,
 * about 92%, which makes the detail slightly softer than the value. Both tiles have flex 1 and so
 * share the row equally.
 */
const useStyles = makeStyles((colors, { row }) => ({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  balance: { backgroundColor: colors.primary, borderRadius: 24, padding: 20, gap: 8 },
  onPrimary: { color: '#FFFFFF' },
  balanceValue: { color: '#FFFFFF', fontSize: 30, lineHeight: 42 },
  balanceDetail: { color: '#FFFFFFEB', fontSize: 13, lineHeight: 20 },
  tiles: { flexDirection: row, gap: 12 },
  tile: { flex: 1, gap: 6 },
  tileValue: { fontSize: 18, lineHeight: 28 },
  list: { gap: 10 },
  notice: { flexDirection: row, alignItems: 'center', gap: 10 },
  noticeText: { flex: 1 },
}));

/** The provider's guarantee wallet: balances, manual top-ups and the ledger. */
export default function WalletScreen() {
  const router = useRouter();
  const colors = useColors();
  const styles = useStyles();
  const { language, t } = useLocale();
  const screen = useWalletScreen(language);
  const { copy, wallet } = screen;
  // The two props that the top-up and ledger cards have in common, spread into both so that they
  // show the same language and texts.
  const lineProps = { copy, language };
  // A wallet that is absent gives an empty list, so the ledger can test the length without a null
  // check. An empty list alone therefore does not tell a missing wallet from one without entries;
  // screen.noWallet does that.
  const entries = wallet?.entries ?? [];

  // The main balance tests walletLoading first, because ?? 0 would otherwise show an absent wallet
  // as a zero amount during the load. The funding card appears only when fundingCardShown accepts
  // the settings, while the list of requests below stays either way. It is told whether a receipt
  // was chosen, not given the receipt itself. In the ledger, noWallet is tested before the
  // entries: a missing wallet also has none, and would read as an empty ledger if the order were
  // swapped.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      // More room above the keyboard for the amount and the receipt.
      keyboardRoom={40}
      header={{
        title: copy.title,
        subtitle: copy.subtitle,
        // Opened cold from a top-up notice, the wallet has nothing to go back to.
        back: '/(tabs)/profile',
        backLabel: t('back'),
      }}
    >
      <View style={styles.balance}>
        <AppText variant="label" style={styles.onPrimary}>
          {copy.balance}
        </AppText>
        <AppText variant="title" style={styles.balanceValue}>
          {screen.walletLoading
            ? LOADING_VALUE
            : leftToRight(walletMoney(wallet?.availableBalancePiasters ?? 0, language))}
        </AppText>
        <AppText variant="body" style={styles.balanceDetail}>
          {copy.balanceDetail}
        </AppText>
      </View>

      <View style={styles.tiles}>
        <Surface style={styles.tile}>
          <MaterialCommunityIcons name="lock-outline" size={22} color={colors.warning} />
          <AppText variant="label" style={styles.tileValue}>
            {leftToRight(walletMoney(wallet?.heldBalancePiasters ?? 0, language))}
          </AppText>
          <AppText variant="muted">{copy.held}</AppText>
        </Surface>
        <Surface style={styles.tile}>
          <MaterialCommunityIcons name="file-clock-outline" size={22} color={colors.primary} />
          <AppText variant="label" style={styles.tileValue}>
            {String(screen.pendingTopups)}
          </AppText>
          <AppText variant="muted">{copy.reviewRequests}</AppText>
        </Surface>
      </View>

      {fundingCardShown(screen.funding) ? (
        <FundingCard
          settings={screen.funding}
          copy={copy}
          method={screen.method}
          onMethod={screen.setMethod}
          onCopy={(value) => void screen.copyTarget(value)}
          amount={screen.amount}
          onAmount={screen.setAmount}
          receiptChosen={screen.receipt !== null}
          onChooseReceipt={() => void screen.chooseReceipt()}
          sending={screen.sending}
          onSend={() => void screen.submitTopup()}
        />
      ) : null}

      <View>
        <SectionTitle title={copy.topUpRequests} detail={copy.reviewResult} />
        {screen.topups.length > 0 ? (
          <View style={styles.list}>
            {screen.topups.map((topup) => (
              <TopupCard key={topup.id} topup={topup} {...lineProps} />
            ))}
          </View>
        ) : (
          <EmptyState icon="cash-plus" title={copy.noTopUps} detail={copy.noTopUpsDetail} />
        )}
      </View>

      <View>
        <SectionTitle title={copy.ledger} detail={copy.ledgerDetail} />
        {screen.noWallet ? (
          <Surface style={styles.notice}>
            <MaterialCommunityIcons name="information-outline" size={22} color={colors.warning} />
            <AppText variant="body" style={styles.noticeText}>
              {copy.noWallet}
            </AppText>
          </Surface>
        ) : entries.length > 0 ? (
          <View style={styles.list}>
            {entries.map((entry) => (
              <LedgerCard key={entry.id} entry={entry} {...lineProps} />
            ))}
          </View>
        ) : (
          <EmptyState
            icon="wallet-outline"
            title={copy.noEntries}
            detail={copy.noEntriesDetail}
            action={
              <PrimaryButton
                label={copy.reviewPolicy}
                icon="information-outline"
                onPress={() => router.push('/provider/support')}
              />
            }
          />
        )}
      </View>
    </ScreenFrame>
  );
}
