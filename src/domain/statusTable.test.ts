import { statusEntry, type RequestStatusTable } from './statusTable';

const TABLE: RequestStatusTable = {
  completed: { label: 'Completed', tone: 'success' },
  cancelled: { label: 'Cancelled', tone: 'danger' },
};
const FALLBACK = { label: 'In follow-up', tone: 'primary' } as const;

describe('statusEntry', () => {
  it.each([
    ['completed', TABLE.completed],
    // A status the table leaves out, one this build does not know, and a name the object inherits.
    ['in_progress', FALLBACK],
    ['on_hold_by_a_newer_server', FALLBACK],
    ['constructor', FALLBACK],
  ])('reads %s', (status, entry) => {
    expect(statusEntry(TABLE, status, FALLBACK)).toEqual(entry);
  });
});
