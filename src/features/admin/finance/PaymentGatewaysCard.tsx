/*
 * Shows each payment gateway with its status pill, whether its credentials are configured, and a
 * row of buttons that change its mode. A press sends the gateway's key with one fixed set of
 * values, and a successful change refetches the list. What is on screen therefore comes from the
 * query, not from a local guess at the result.
 */
import { View } from 'react-native';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import type { PaymentGateway, PaymentGatewayMode } from '@/api/contract/adminFinance';
import { AppText } from '@/design/kit/AppText';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';

import type { FinanceCopy } from './financeCopy';
import { gatewayName, gatewayPill } from './financeRules';

/**
 * Apart from label, each entry is spread as it stands into the submitted values, so a field added
 * here is sent too. The label is both a key of the copy and the React key of its button, so it
 * must stay unique. The satisfies clause checks the entries while as const keeps their literal
 * types.
 */
const SWITCHES = [
  { label: 'enable', mode: 'active', display: true, enabled: true },
  { label: 'showOnly', mode: 'review', display: true, enabled: false },
  { label: 'hide', mode: 'off', display: false, enabled: false },
] as const satisfies ReadonlyArray<{
  label: keyof FinanceCopy;
  mode: PaymentGatewayMode;
  display: boolean;
  enabled: boolean;
}>;

/** Switches for the payment gateways; their credentials stay on the server. */
export function PaymentGatewaysCard({ copy, canRead }: { copy: FinanceCopy; canRead: boolean }) {
  const styles = useStyles();

  // Without canRead the query is disabled, and the render tests canRead again before it maps any
  // data.
  const gateways = api.admin.paymentGateways.useQuery(undefined, { enabled: canRead });
  // One submission serves all the gateways, so while a change is under way the buttons of every
  // block are disabled, not just those of the gateway pressed.
  const setGateway = useSubmit(api.admin.setPaymentGateway, {
    onSuccess: () => void gateways.refetch(),
    onFailure: KEEP_QUIET,
  });

  const block = (gateway: PaymentGateway) => {
    const pill = gatewayPill(gateway, copy);
    return (
      <View key={gateway.key} style={styles.block}>
        <View style={[styles.head, styles.row]}>
          <AppText variant="label" style={styles.name}>
            {gatewayName(gateway.key)}
          </AppText>
          <StatusPill label={pill.label} tone={pill.tone} />
        </View>
        <AppText variant="body" style={gateway.credentialsConfigured ? styles.present : styles.missing}>
          {gateway.credentialsConfigured ? copy.credentialsPresent : copy.credentialsMissing}
        </AppText>
        <View style={[styles.buttons, styles.row]}>
          {SWITCHES.map(({ label, ...values }) => {
            // Only the 'enable' entry has enabled set to true, so a gateway without credentials
            // can still be shown or hidden. Dimming marks this case alone; a button that waits for
            // a running change is disabled without it.
            const needsCredentials = values.enabled && !gateway.credentialsConfigured;
            return (
              <TintButton
                look="compact"
                tone="primary"
                key={label}
                label={copy[label]}
                disabled={setGateway.busy || needsCredentials}
                style={needsCredentials ? styles.dimmed : undefined}
                onPress={() => void setGateway.submit({ key: gateway.key, ...values })}
              />
            );
          })}
        </View>
      </View>
    );
  };

  return (
    <Surface style={styles.card}>
      <View>
        <AppText variant="section">{copy.gatewaysTitle}</AppText>
        <AppText variant="muted">{copy.gatewaysDetail}</AppText>
      </View>
      {canRead ? (gateways.data ?? []).map(block) : null}
    </Surface>
  );
}

const useStyles = makeStyles((colors, sides) => ({
  card: { gap: 12 },
  block: { borderTopWidth: 1, paddingTop: 12, gap: 8, borderTopColor: colors.border },
  head: { alignItems: 'center', gap: 10 },
  name: { flex: 1 },
  buttons: { gap: 8 },
  present: { color: colors.success },
  missing: { color: colors.warning },
  dimmed: { opacity: 0.45 },
  row: { flexDirection: sides.row },
}));
