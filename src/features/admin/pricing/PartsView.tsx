/*
 * Lays out the parts module from top to bottom and decides which controls an operator gets. A
 * single read of the setting feeds both the header's pill and the mode switch, so the two agree on
 * the mode in force. Without canManage the switch and the price card are left out, while the
 * suppliers and catalogue blocks stay and receive the flag themselves.
 */
import { View } from 'react-native';

import { api } from '@/api/api';
import { PARTS_MODES } from '@/api/contract/limits';
import type { PartsMode } from '@/api/contract/adminPricing';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

import { HubHeader } from './HubHeader';
import { ModePill } from './ModePill';
import { PartsCatalogBlock } from './PartsCatalogBlock';
import type { PricingPartsCopy } from './pricingPartsCopy';
import { partsModePill } from './pricingRules';
import { SupplierPriceCard } from './SupplierPriceCard';
import { SuppliersBlock } from './SuppliersBlock';
import { usePartsModeSwitch } from './usePartsModeSwitch';

interface PartsViewProps {
  copy: PricingPartsCopy;
  canManage: boolean;
}

/** The parts module: its mode, the suppliers, the parts catalogue and the suppliers' prices. */
export function PartsView({ copy, canManage }: PartsViewProps) {
  const styles = useStyles();
  const setting = api.admin.partsSetting.useQuery();
  // Undefined until the setting has data. The header's pill is then built from undefined and no
  // mode is marked as current, yet the switch is still drawn and can be pressed.
  const mode = setting.data?.mode;
  return (
    <View style={styles.stack}>
      <HubHeader title={copy.partsHub} detail={copy.partsDetail} pill={partsModePill(mode, copy)} />
      {canManage ? <ModeSwitch copy={copy} current={mode} /> : null}
      <SuppliersBlock copy={copy} canManage={canManage} />
      <PartsCatalogBlock copy={copy} canManage={canManage} />
      {canManage ? <SupplierPriceCard copy={copy} /> : null}
    </View>
  );
}

interface ModeSwitchProps {
  copy: PricingPartsCopy;
  /** None while the setting has not loaded, or failed to. */
  current: PartsMode | undefined;
}

/** The four modes; each asks before it switches, the mode in force included. */
function ModeSwitch({ copy, current }: ModeSwitchProps) {
  const styles = useStyles();
  // The busy flag is shared by all the pills, so no second mode can be chosen while it is set.
  const { choose, busy } = usePartsModeSwitch(copy);
  return (
    <Surface style={styles.card}>
      <AppText variant="section">{copy.partsSwitch}</AppText>
      <View testID="parts-modes" style={styles.partsModes}>
        {PARTS_MODES.map((mode) => (
          <ModePill
            key={mode}
            label={copy.partsModes[mode]}
            current={mode === current}
            disabled={busy}
            onPress={() => void choose(mode)}
          />
        ))}
      </View>
    </Surface>
  );
}

/**
 * The pills follow the language's direction and wrap onto further lines when one row is too
 * narrow.
 */
const useStyles = makeStyles((_colors, sides) => ({
  stack: { gap: 14 },
  card: { gap: 12 },
  partsModes: { flexDirection: sides.row, flexWrap: 'wrap', gap: 8 },
}));
