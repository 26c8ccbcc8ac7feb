/*
 * A plain title and explanation in the operator's language, with no state and no controls of its
 * own.
 */
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';

import { useAdminUi } from './useAdminUi';

/** The card above the platform controls. */
export function SettingsHeading() {
  const { copy } = useAdminUi();
  return (
    <Surface style={{ gap: 4 }}>
      <AppText variant="section" style={{ fontSize: 16 }}>
        {copy.settingsTitle}
      </AppText>
      <AppText variant="muted">{copy.settingsDetail}</AppText>
    </Surface>
  );
}
