/*
 * Assembles the team page from a header, the section strip and the blocks for owners, grants and
 * roles. One hook supplies the team's state and actions, and this screen passes the same object to
 * each block, so what one block changes there the others see on the next render. The screen itself
 * holds only layout and navigation.
 */
import { router } from 'expo-router';

import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { makeStyles } from '@/design/theme/makeStyles';

import type { AdminSection, AdminSectionId } from './adminSections';
import { SectionTabs } from './SectionTabs';
import { getTeamCopy } from './teamCopy';
import { TeamGrant } from './TeamGrant';
import { TeamOwners } from './TeamOwners';
import { TeamRoles } from './TeamRoles';
import { useAdminUi } from './useAdminUi';
import { useTeamManagement } from './useTeamManagement';

export interface TeamManagementScreenProps {
  sections: readonly AdminSection[];
  /**
   * Called with the section picked in the strip; the page does not switch itself, so the parent
   * has to act on it.
   */
  onSectionChange: (id: AdminSectionId) => void;
}

/**
 * The admin team's page, standing in for the whole console; its strip leads back to the
 * other sections. Its state starts afresh each time the page opens.
 */
export function TeamManagementScreen({ sections, onSectionChange }: TeamManagementScreenProps) {
  const styles = useStyles();
  const { language } = useAdminUi();
  const copy = getTeamCopy(language);
  // Called once here and handed down; a separate call in a block would not be sure to share the
  // same form values.
  const team = useTeamManagement();
  // The strip's active tab is fixed to 'roles', as this page stands for that section alone. The
  // owners block is left out entirely, not disabled, for anyone who is not the primary owner.
  return (
    <ScreenContainer edges={['top', 'right', 'bottom', 'left']} containerClassName="bg-background">
      <KeyboardAwareFormScroll contentContainerStyle={styles.content}>
        <ScreenHeader
          title={copy.title}
          subtitle={copy.subtitle}
          onBack={() => router.back()}
          backLabel={copy.back}
        />
        <SectionTabs active="roles" onChange={onSectionChange} sections={sections} />
        {team.isPrimaryOwner ? <TeamOwners team={team} copy={copy} /> : null}
        <TeamGrant team={team} copy={copy} />
        <TeamRoles team={team} copy={copy} />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 42, gap: 16 },
}));
