import { screen } from '@testing-library/react-native';

import type {
  AddNoteInput,
  AdminUsersInput,
  ModerateUserInput,
  ModerationStatus,
} from '@/api/contract/adminUsers';
import type { AdminPermission } from '@/domain/adminRoles';
import { isolated } from '@/locale/bidiIsolates';

import { adminHandlers } from '../../devserver/routers/admin';
import { SEED_ACCOUNTS } from '../../devserver/seed';
import { openAdminConsole } from './adminConsole';
import { setupTestDevServer } from './devserver';

// The console's users section against a fresh devserver for each test, for the section's test files.

const DECISIONS = ['blockUser', 'unblockUser', 'permanentlyBlockUser', 'archiveUser', 'restoreUser'] as const;

export const CUSTOMER = SEED_ACCOUNTS.customer.name;
export const PROVIDER = SEED_ACCOUNTS.provider.name;

export const row = (name: string) => screen.getByRole('button', { name });
export const search = () => screen.getByPlaceholderText('Search by name or email');
export const reasonField = () =>
  screen.getByPlaceholderText(/^Reason (for the administrative decision|to lift)/);
export const noteField = () => screen.getByPlaceholderText('Internal administrative note');
export const panelTitle = (name: string) => screen.queryByText(`Action for account: ${isolated(name)}`);

/** The devserver of each test, what reached it, and the ways to open the section. */
export function setupUsersSection() {
  const server = setupTestDevServer({ recordRequests: true });
  /** Every input that reached the list, the decisions and the notes, in order. */
  const sent = {
    users: [] as AdminUsersInput[],
    decisions: [] as Array<[string, ModerateUserInput]>,
    notes: [] as AddNoteInput[],
  };

  /** Starts the server with the handlers watched; `permissions` narrows what the console is told it may do. */
  async function start({ permissions }: { permissions?: AdminPermission[] } = {}) {
    sent.users = [];
    sent.decisions = [];
    sent.notes = [];
    const users = adminHandlers.users!;
    jest.spyOn(adminHandlers, 'users').mockImplementation((opts) => {
      sent.users.push(opts.input);
      return users(opts);
    });
    for (const name of DECISIONS) {
      const real = adminHandlers[name]!;
      jest.spyOn(adminHandlers, name).mockImplementation((opts) => {
        sent.decisions.push([name, opts.input]);
        return real(opts);
      });
    }
    const addNote = adminHandlers.addNote!;
    jest.spyOn(adminHandlers, 'addNote').mockImplementation((opts) => {
      sent.notes.push(opts.input);
      return addNote(opts);
    });
    if (permissions) {
      jest.spyOn(adminHandlers, 'access').mockImplementation(() => ({
        isAdmin: true,
        isPrimaryOwner: false,
        permissions: ['admin.dashboard.read', 'admin.users.read', ...permissions],
        ownerKind: null,
      }));
    }
  }
  afterEach(async () => {
    jest.restoreAllMocks();
  });

  const openUsers = (language: 'ar' | 'en' = 'en') =>
    openAdminConsole(server, { language, section: language === 'en' ? 'Users' : 'المستخدمون' });
  const setStatus = (email: string, status: ModerationStatus) => {
    server.data.userByEmail(email)!.moderationStatus = status;
  };
  return { server, sent, start, openUsers, setStatus };
}
