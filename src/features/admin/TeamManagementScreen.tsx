import { ScrollView } from 'react-native';

import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';

import { ADMIN_SECTIONS, type AdminSection, type AdminSectionId } from './adminSections';
import { SectionPlaceholder } from './SectionPlaceholder';
import { SectionTabs } from './SectionTabs';
import { useAdminUi } from './useAdminUi';

const ROLES = ADMIN_SECTIONS.find((section) => section.id === 'roles')!;

export interface TeamManagementScreenProps {
  sections: readonly AdminSection[];
  onSectionChange: (id: AdminSectionId) => void;
}

/** The admin team's page, standing in for the whole console; its strip leads back to the other sections. */
export function TeamManagementScreen({ sections, onSectionChange }: TeamManagementScreenProps) {
  const { copy } = useAdminUi();
  return (
    <ScreenContainer edges={['top', 'right', 'bottom', 'left']} containerClassName="bg-background">
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 42, gap: 14 }}>
        <ScreenHeader title={copy.sections.roles} />
        <SectionTabs active="roles" onChange={onSectionChange} sections={sections} />
        <SectionPlaceholder section={ROLES} />
      </ScrollView>
    </ScreenContainer>
  );
}
