/*
 * Checks the jobs tables as plain functions, without rendering a screen: which tabs a job falls
 * under, and which pill and button its status gets. A fixed clock is passed to the tab rules, so
 * the results do not depend on the day the tests run.
 */
import type { ProviderJob } from '@/api/contract/provider';

import { JOB_TABS, actionFor, statusInfo } from './jobStages';
import { getJobsCopy } from './jobsCopy';

/**
 * The changes are spread last, so they override the defaults; a case names just the fields it is
 * about. The default mode is 'scheduled' with no booking time, which keeps a job out of 'today'.
 */
function job(changes: Partial<ProviderJob>): ProviderJob {
  return {
    id: 1,
    status: 'confirmed',
    professionName: 'سباكة',
    regionName: null,
    requestMode: 'scheduled',
    description: '',
    offerPricePiasters: 0,
    paymentMethod: 'cash',
    scheduledFor: null,
    arrivalMinutes: 30,
    executionMinutes: 60,
    ...changes,
  };
}

/**
 * Months count from 0 here, and the time is local, as in the rule under test.
 */
const tabsOf = (candidate: ProviderJob, now = new Date(2026, 11, 26, 9, 0)) =>
  JOB_TABS.filter((tab) => tab.matches(candidate, now)).map((tab) => tab.id);

describe('jobs screen tables', () => {
  // The two disputed cases sit on either side of midnight: 23:30 is still today, while 0:00 is
  // tomorrow though just 15 hours after the 9:00 clock. The rule compares calendar days, not
  // elapsed hours.
  it.each<[string, Partial<ProviderJob>, string[]]>([
    ['an active scheduled job', { status: 'in_progress' }, ['action', 'active']],
    ['a finished job needed now', { status: 'rated', requestMode: 'now' }, ['today', 'completed']],
    [
      'a disputed job booked for later today',
      { status: 'disputed', scheduledFor: new Date(2026, 11, 26, 23, 30) },
      ['today'],
    ],
    [
      'a disputed job booked for tomorrow',
      { status: 'disputed', scheduledFor: new Date(2026, 11, 27, 0, 0) },
      [],
    ],
  ])('files %s under its tabs', (_case, changes, tabs) => {
    expect(tabsOf(job(changes))).toEqual(tabs);
  });

  // 'refunded' stands for any status the tables do not list.
  it('gives a status outside the stage table the follow-up pill and no button', () => {
    expect(statusInfo('refunded', getJobsCopy('en'))).toEqual({ label: 'In progress', tone: 'primary' });
    expect(actionFor('refunded')).toBeUndefined();
    expect(actionFor('provider_on_the_way')).toMatchObject({ label: 'start', icon: 'play-circle-outline' });
  });
});
