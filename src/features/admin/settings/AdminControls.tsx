import { useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { amountEntryAbove, readAmountEntry } from '@/domain/amountEntry';
import { showAlert } from '@/platform/alerts';

import { getControlsCopy } from './controlsCopy';
import { useAdminUi } from '../useAdminUi';

/** The field shows a percentage; the rate on the wire is basis points. */
const INITIAL_RATE_TEXT = '5';
const MAX_BASIS_POINTS = 10_000;

/**
 * A typed percentage as basis points, rounded half up, or null when it is not a rate
 * from 0 to 100. Whole hundredths of a percent are basis points, so the one amount
 * reader serves; it refuses signs, exponents and the like. The range is tested on the
 * rate as typed, so "100.004" is refused rather than rounded down to 100.
 */
export function commissionBasisPoints(text: string): number | null {
  const basisPoints = readAmountEntry(text);
  return Number.isFinite(basisPoints) && !amountEntryAbove(text, MAX_BASIS_POINTS) ? basisPoints : null;
}

export interface AdminControlsProps {
  /** Called after a successful change, so the console fetches its figures again. */
  onChanged: () => void;
  canBootstrap: boolean;
  canSetCommission: boolean;
}

/** The one-time catalog seeding and the platform commission for new requests. */
export function AdminControls({ onChanged, canBootstrap, canSetCommission }: AdminControlsProps) {
  const styles = useStyles();
  const { language } = useAdminUi();
  const copy = getControlsCopy(language);
  const [rateText, setRateText] = useState(INITIAL_RATE_TEXT);
  const bootstrap = useSubmit(api.admin.bootstrapCatalog, {
    onSuccess: () => {
      onChanged();
      showAlert(copy.initialized, copy.initializedDetail);
    },
    onFailure: KEEP_QUIET,
  });
  const setCommission = useSubmit(api.admin.setCommission, {
    onSuccess: () => {
      onChanged();
      showAlert(copy.saved, copy.savedDetail);
    },
    onFailure: KEEP_QUIET,
  });
  if (!canBootstrap && !canSetCommission) return null;

  const runBootstrap = () => void bootstrap.submit(undefined);

  const saveCommission = () => {
    const rateBasisPoints = commissionBasisPoints(rateText);
    if (rateBasisPoints === null) {
      showAlert(copy.invalid, copy.invalidDetail);
      return;
    }
    void setCommission.submit({ rateBasisPoints, minCommissionPiasters: 0 });
  };

  return (
    <View style={styles.stack}>
      {canBootstrap ? (
        <Surface style={styles.card}>
          <AppText variant="section">{copy.initialSettings}</AppText>
          <AppText variant="muted">{copy.initialDetail}</AppText>
          <PrimaryButton
            label={copy.bootstrap}
            icon="map-marker-plus-outline"
            loading={bootstrap.busy}
            onPress={runBootstrap}
          />
        </Surface>
      ) : null}
      {canSetCommission ? (
        <Surface style={styles.card}>
          <AppText variant="section">{copy.commission}</AppText>
          <View style={styles.row}>
            <AppTextField
              value={rateText}
              onChangeText={setRateText}
              placeholder={INITIAL_RATE_TEXT}
              accessibilityLabel={copy.commission}
              keyboardType="decimal-pad"
              leftToRight
              inputStyle={styles.input}
              style={styles.fill}
            />
            <AppText variant="title" style={styles.large}>
              {copy.percentSign}
            </AppText>
          </View>
          <AppText variant="muted">{copy.commissionNote}</AppText>
          <PrimaryButton
            label={copy.saveCommission}
            icon="content-save-outline"
            loading={setCommission.busy}
            onPress={saveCommission}
          />
        </Surface>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((_colors, sides) => ({
  stack: { gap: 14 },
  card: { gap: 10 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 10 },
  input: { textAlign: 'center' },
  fill: { flex: 1 },
  large: { fontSize: 22 },
}));
