/*
 * Draws two cards for platform-wide settings, the catalog seeding and the commission rate, each
 * shown by its own permission flag. `usePlatformControls` holds the typed rate, sends both changes
 * and shows their alerts; the component passes it the copy and `onChanged`, and binds what it
 * returns to the fields and buttons.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

import { getControlsCopy } from './controlsCopy';
import { INITIAL_RATE_TEXT, usePlatformControls } from './usePlatformControls';
import { useAdminUi } from '../console/useAdminUi';

export interface AdminControlsProps {
  /** Called after a successful change, so the console fetches its figures again. */
  onChanged: () => void;
  /**
   * The two flags are independent and decide what is drawn; with neither, the component renders
   * nothing.
   */
  canBootstrap: boolean;
  canSetCommission: boolean;
}

/** The one-time catalog seeding and the platform commission for new requests. */
export function AdminControls({ onChanged, canBootstrap, canSetCommission }: AdminControlsProps) {
  const styles = useStyles();
  const { language } = useAdminUi();
  const copy = getControlsCopy(language);
  // Called ahead of the early return because React needs the same hooks in the same order on each
  // render, even when the flags change.
  const controls = usePlatformControls(copy, onChanged);
  if (!canBootstrap && !canSetCommission) return null;

  // The rate stays text while it is typed and is read when the save button is pressed: "5" is sent
  // as 500 basis points. A text that is no rate from 0 to 100 raises an alert and sends nothing.
  return (
    <View style={styles.stack}>
      {canBootstrap ? (
        <Surface style={styles.card}>
          <AppText variant="section">{copy.initialSettings}</AppText>
          <AppText variant="muted">{copy.initialDetail}</AppText>
          <PrimaryButton
            label={copy.bootstrap}
            icon="map-marker-plus-outline"
            loading={controls.bootstrapping}
            onPress={controls.runBootstrap}
          />
        </Surface>
      ) : null}
      {canSetCommission ? (
        <Surface style={styles.card}>
          <AppText variant="section">{copy.commission}</AppText>
          <View style={styles.row}>
            <AppTextField
              value={controls.rateText}
              onChangeText={controls.setRateText}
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
            loading={controls.savingCommission}
            onPress={controls.saveCommission}
          />
        </Surface>
      ) : null}
    </View>
  );
}

/**
 * `sides.row` sets the direction of the rate row; `fill` gives the field the width the percent
 * sign leaves.
 */
const useStyles = makeStyles((_colors, sides) => ({
  stack: { gap: 14 },
  card: { gap: 10 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 10 },
  input: { textAlign: 'center' },
  fill: { flex: 1 },
  large: { fontSize: 22 },
}));
