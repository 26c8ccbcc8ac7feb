import { View } from 'react-native';

import { api } from '@/api/api';
import { PARTS_MODES } from '@/api/contract/limits';
import type { PartsMode } from '@/api/contract/adminPricing';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { showAlert } from '@/platform/alerts';

import { useAdminUi } from '../useAdminUi';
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
  const setting = api.admin.partsSetting.useQuery();
  const mode = setting.data?.mode;
  return (
    <View style={{ gap: 14 }}>
      <HubHeader title={copy.partsHub} detail={copy.partsDetail} pill={partsModePill(mode, copy)} />
      {canManage ? <ModeSwitch copy={copy} current={mode} onChanged={() => void setting.refetch()} /> : null}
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
  onChanged: () => void;
}

/** The four modes; each asks before it switches, the mode in force included. */
function ModeSwitch({ copy, current, onChanged }: ModeSwitchProps) {
  const { rowDirection } = useAdminUi();
  const setMode = api.admin.setPartsSetting.useMutation({ onSuccess: onChanged });
  const ask = (mode: PartsMode) =>
    showAlert(copy.changePartsMode, copy.changePartsModeDetail(copy.partsModes[mode]), [
      { text: copy.cancel, style: 'cancel' },
      { text: copy.confirm, onPress: () => setMode.mutate({ mode }) },
    ]);
  return (
    <Surface style={{ gap: 12 }}>
      <AppText variant="section">{copy.partsSwitch}</AppText>
      <View testID="parts-modes" style={{ flexDirection: rowDirection, flexWrap: 'wrap', gap: 8 }}>
        {PARTS_MODES.map((mode) => (
          <ModePill
            key={mode}
            label={copy.partsModes[mode]}
            current={mode === current}
            disabled={setMode.isPending}
            onPress={() => ask(mode)}
          />
        ))}
      </View>
    </Surface>
  );
}
