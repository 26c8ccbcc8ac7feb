import { View } from 'react-native';

import { api } from '@/api/api';
import { PARTS_MODES } from '@/api/contract/limits';
import type { PartsMode } from '@/api/contract/adminPricing';
import { confirm } from '@/api/submit/confirm';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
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

interface PartsViewProps {
  copy: PricingPartsCopy;
  canManage: boolean;
}

/** The parts module: its mode, the suppliers, the parts catalogue and the suppliers' prices. */
export function PartsView({ copy, canManage }: PartsViewProps) {
  const styles = useStyles();
  const setting = api.admin.partsSetting.useQuery();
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
  const utils = api.useUtils();
  const setMode = useSubmit(api.admin.setPartsSetting, {
    onSuccess: () => utils.admin.partsSetting.invalidate(),
    onFailure: KEEP_QUIET,
  });
  const ask = async (mode: PartsMode) => {
    const confirmed = await confirm({
      title: copy.changePartsMode,
      message: copy.changePartsModeDetail(copy.partsModes[mode]),
      confirmText: copy.confirm,
      cancelText: copy.cancel,
    });
    if (confirmed) await setMode.submit({ mode });
  };
  return (
    <Surface style={styles.card}>
      <AppText variant="section">{copy.partsSwitch}</AppText>
      <View testID="parts-modes" style={styles.partsModes}>
        {PARTS_MODES.map((mode) => (
          <ModePill
            key={mode}
            label={copy.partsModes[mode]}
            current={mode === current}
            disabled={setMode.busy}
            onPress={() => ask(mode)}
          />
        ))}
      </View>
    </Surface>
  );
}

const useStyles = makeStyles((_colors, sides) => ({
  stack: { gap: 14 },
  card: { gap: 12 },
  partsModes: { flexDirection: sides.row, flexWrap: 'wrap', gap: 8 },
}));
