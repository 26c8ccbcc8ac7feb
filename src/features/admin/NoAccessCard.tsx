import { MaterialCommunityIcons } from '@/design/kit/icons';

import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';

import { useAdminUi } from './useAdminUi';

/** Stands in for a section body whose key the operator does not hold. */
export function NoAccessCard() {
  const { colors, copy } = useAdminUi();
  return (
    <Surface style={{ alignItems: 'center', gap: 10, paddingVertical: 24 }}>
      <MaterialCommunityIcons name="shield-lock-outline" size={32} color={colors.warning} />
      <AppText variant="label" style={{ textAlign: 'center', fontSize: 14 }}>
        {copy.noSectionAccess}
      </AppText>
    </Surface>
  );
}
