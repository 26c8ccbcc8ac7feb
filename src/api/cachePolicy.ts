/**
 * How long the server's answers count as fresh and how often screens ask again.
 * Every poll and stale time of the app is named here; a screen picks one of these
 * instead of writing a number.
 */

/** An answer counts as fresh this long unless its query says otherwise. */
export const DEFAULT_STALE_MS = 30_000;
/** An answer no screen reads any more is kept this long. */
export const UNUSED_ANSWER_KEEP_MS = 300_000;

/** The interface language and appearance kept on the server change rarely. */
export const PREFERENCES_STALE_MS = 60_000;
/** The update policy: asked at start and on return, at most every five minutes. */
export const UPDATE_POLICY_STALE_MS = 300_000;
/** The notification list carries the sync domains, so it is asked often and never counts as fresh. */
export const NOTIFICATION_POLL_MS = 10_000;

/** Lists of the provider home, the work desk and the operations views, while they are shown. */
export const LIVE_LIST_POLL = { staleTime: DEFAULT_STALE_MS, refetchInterval: 45_000 } as const;
/**
 * The jobs screen and the provider's profile tab, where the provider acts on the
 * answer, ask more often than the overview lists; both read the same entries.
 */
export const WORK_SCREEN_POLL = { refetchInterval: 30_000 } as const;
/** The bell's unread count on the operations console, while the console is open. */
export const CONSOLE_UNREAD_POLL = { refetchInterval: 30_000 } as const;
/** The provider's conversation list: a new message should show within the poll. */
export const CONVERSATIONS_POLL = { staleTime: 5_000, refetchInterval: 20_000 } as const;
/** The unread count behind the customer home's bell. */
export const UNREAD_BADGE_POLL = { refetchInterval: 30_000 } as const;
/** The customer's own requests, while the home or a request is open. */
export const CUSTOMER_REQUESTS_POLL = { refetchInterval: 20_000 } as const;
/** A request chat's state (closed, removed), while the chat is open. */
export const CHAT_STATE_POLL = { refetchInterval: 15_000 } as const;
/** A request chat's messages, while the chat is open. */
export const CHAT_MESSAGES_POLL = { refetchInterval: 10_000 } as const;
/** The same list on the requests tab, which the customer only reads. */
export const REQUESTS_TAB_POLL = { refetchInterval: 30_000 } as const;
/** A request's live offer count and its offers, while the request is open. */
export const REQUEST_OFFERS_POLL = { refetchInterval: 15_000 } as const;
/** A service receipt, while it is open: the follow-up on it may still change. */
export const RECEIPT_POLL = { refetchInterval: 20_000 } as const;
/**
 * An edit draft is read afresh each time its form opens and is not kept once the form
 * closes, so the form never starts from text that a save has since replaced.
 */
export const EDIT_DRAFT_FRESH = { staleTime: 0, gcTime: 0, refetchOnMount: 'always' } as const;
/**
 * A console section's own lists and records: the cached answer shows at once, and one that
 * is stale (older than its stale time, or changed by a decision) is fetched again each time
 * the section opens, where the app's default asks nothing on mount.
 */
export const CONSOLE_SECTION_READ = { refetchOnMount: true } as const;
/**
 * The invalidation a change makes of what a screen that may be closed by then shows (a console
 * section left while the change was on its way): those entries are fetched again at once as well,
 * since a screen that opens over a cached answer asks nothing, however stale.
 */
export const EVERY_CACHED_ENTRY = { refetchType: 'all' } as const;
/** The chosen provider's public profile, while it is open. */
export const PROVIDER_PROFILE_POLL = { refetchInterval: 15_000 } as const;
/** The customer's follow-up tickets, while their list is open. */
export const TICKETS_POLL = { refetchInterval: 30_000 } as const;
/** One follow-up ticket, while it is open: the team may answer or decide it. */
export const TICKET_POLL = { refetchInterval: 20_000 } as const;
/** The provider's weekly calendar, while it is open. */
export const SCHEDULE_POLL = { refetchInterval: 30_000 } as const;
/** The approved provider's professional profile, while it is shown. */
export const PROFESSIONAL_PROFILE_POLL = { refetchInterval: 30_000 } as const;

/**
 * Invalidation options for a save that waits for its refreshed answers: a refetch
 * that fails counts as a failed save.
 */
export const AWAITED_REFETCH = { throwOnError: true } as const;

/** The provider's own top-up requests, while the wallet is open: a review shows within the poll. */
export const WALLET_TOPUPS_POLL = { refetchInterval: 30_000 } as const;
/** The customer's maintenance record, while it is open. */
export const MAINTENANCE_RECORDS_POLL = { refetchInterval: 30_000 } as const;
