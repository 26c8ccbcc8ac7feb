import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { api } from '@/api/api';
import { CONSOLE_UNREAD_POLL } from '@/api/cachePolicy';
import { useSignedInAccount } from '@/api/queries/sharedReads';

import { hasAdminPermission, type AdminPermission } from '@/domain/adminRoles';
import { ADMIN_SECTIONS, sectionFromParam, type AdminSectionId } from './adminSections';
import { useAdminConsoleState } from './useAdminConsoleState';
import { useRequestLink } from '../oversight/useRequestLink';

const NO_PERMISSIONS: readonly string[] = [];

/** Which page the console shows, decided before anything else is drawn. */
export type ConsoleGate = 'loading' | 'adminOnly' | 'team' | 'console';

/**
 * The console's queries, gates and state. Every section query runs only for an
 * operator, while its section is open and its key is granted, so a limited
 * operator's console makes no call the server would refuse.
 */
export function useAdminConsole() {
  const params = useLocalSearchParams<{ section?: string | string[]; requestId?: string | string[] }>();
  const [active, setActive] = useState<AdminSectionId>(() => sectionFromParam(params.section));
  // A later link to the finance section switches to it; other values change nothing.
  const [seenParam, setSeenParam] = useState(params.section);
  if (params.section !== seenParam) {
    setSeenParam(params.section);
    if (params.section === 'finance') setActive('finance');
  }

  const me = useSignedInAccount();
  const signedIn = me.data !== undefined;
  const access = api.admin.access.useQuery(undefined, { enabled: signedIn });
  const unread = api.notifications.unreadCount.useQuery(undefined, {
    ...CONSOLE_UNREAD_POLL,
    enabled: signedIn,
  });

  const granted = access.data?.permissions;
  const can = useCallback(
    (key: AdminPermission) => granted !== undefined && hasAdminPermission(granted, key),
    [granted],
  );
  const sections = useMemo(() => ADMIN_SECTIONS.filter((section) => can(section.permission)), [can]);
  const isOperator = access.data?.isAdmin === true;
  const opened = (id: AdminSectionId, key: AdminPermission) => isOperator && active === id && can(key);

  const summary = api.admin.summary.useQuery(undefined, {
    enabled: opened('overview', 'admin.dashboard.read'),
  });
  const auditLogs = api.admin.auditLogs.useQuery(undefined, { enabled: opened('audit', 'admin.audit.read') });

  const state = useAdminConsoleState();
  useRequestLink({
    requestId: params.requestId,
    section: params.section,
    accessKnown: access.data !== undefined,
    can,
    open: (requestId) => {
      setActive('requests');
      state.update({ chosenRequestId: requestId });
    },
  });

  let gate: ConsoleGate;
  if (me.isLoading || (signedIn && access.isLoading)) gate = 'loading';
  else if (!isOperator) gate = 'adminOnly';
  else if (active === 'roles' && can('admin.roles.manage')) gate = 'team';
  else gate = 'console';

  const selectSection = useCallback((id: AdminSectionId) => setActive(id), []);

  return {
    gate,
    active,
    selectSection,
    sections,
    can,
    permissions: granted ?? NO_PERMISSIONS,
    unreadCount: unread.data,
    summary: summary.data,
    /** Fetches the figures again, also while the overview is not open. */
    refetchSummary: summary.refetch,
    auditLogs,
    state,
  };
}

export type AdminConsole = ReturnType<typeof useAdminConsole>;
