/*
 * Lays out the admin team page and hands one state object to its blocks. The hook called here owns
 * the queries, the typed values and the actions, and the blocks call back into it. The owners
 * block is mounted only once the access answer confirms a primary owner; the grant and role blocks
 * do not wait for that.
 */
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { makeStyles } from '@/design/theme/makeStyles';

import { CONSOLE_OPENED_FROM, type AdminSection, type AdminSectionId } from '../console/adminSections';
import { SectionTabs } from '../console/SectionTabs';
import { getTeamCopy } from './teamCopy';
import { TeamGrant } from './TeamGrant';
import { TeamOwners } from './TeamOwners';
import { TeamRoles } from './TeamRoles';
import { useAdminUi } from '../console/useAdminUi';
import { useTeamManagement } from './useTeamManagement';

export interface TeamManagementScreenProps {
  sections: readonly AdminSection[];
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
  // Called once and passed down on purpose: a second call inside a block would create its own
  // `useState` values, and a reason typed there would not reach the actions used elsewhere.
  const team = useTeamManagement();
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{ title: copy.title, subtitle: copy.subtitle, backLabel: copy.back, back: CONSOLE_OPENED_FROM }}
    >
      <SectionTabs active="roles" onChange={onSectionChange} sections={sections} />
      {team.isPrimaryOwner ? <TeamOwners team={team} copy={copy} /> : null}
      <TeamGrant team={team} copy={copy} />
      <TeamRoles team={team} copy={copy} />
    </ScreenFrame>
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 42, gap: 16 },
}));
