import { accountTables, type AccountTables } from './accounts';
import { adminTables, type AdminTables } from './admin';
import { announcementTables, type AnnouncementTables } from './announcements';
import { catalogTables, type CatalogTables } from './catalog';
import { chatTables, type ChatTables } from './chats';
import { fileTables, type FileTables } from './files';
import { financeTables, type FinanceTables } from './finance';
import { notificationTables, type NotificationTables } from './notifications';
import { providerTables, type ProviderTables } from './providers';
import { releaseTables, type ReleaseTables } from './release';
import { requestTables, type RequestTables } from './requests';
import { ticketTables, type TicketTables } from './tickets';

// Every table the devserver holds, by area: each area's record types and its
// initial state. The rules that read and change them live in rules/.

export type DevTables = AccountTables &
  AdminTables &
  AnnouncementTables &
  CatalogTables &
  ChatTables &
  FileTables &
  FinanceTables &
  NotificationTables &
  ProviderTables &
  ReleaseTables &
  RequestTables &
  TicketTables;

/** Every area's tables as a new devserver starts: empty, but for the settings each area starts with. */
export function freshTables(): DevTables {
  return {
    ...accountTables(),
    ...adminTables(),
    ...announcementTables(),
    ...catalogTables(),
    ...chatTables(),
    ...fileTables(),
    ...financeTables(),
    ...notificationTables(),
    ...providerTables(),
    ...releaseTables(),
    ...requestTables(),
    ...ticketTables(),
  };
}
