// The app's route paths; a "[name]" segment takes any one path segment. The tab
// group may be written out or left away, as the navigator accepts both.
const ROUTE_PATTERNS = [
  '/',
  '/(tabs)',
  '/messages',
  '/(tabs)/messages',
  '/profile',
  '/(tabs)/profile',
  '/requests',
  '/(tabs)/requests',
  '/account',
  '/account/addresses',
  '/account/change-password',
  '/account/help',
  '/account/maintenance',
  '/account/preferences',
  '/account/privacy',
  '/address-setup',
  '/chat/[requestId]',
  '/customer-profile/[requestId]',
  '/forgot-password',
  '/notifications',
  '/owner-invitation',
  '/provider-profile/[requestId]',
  '/provider/admin',
  '/provider/availability',
  '/provider/calendar',
  '/provider/jobs',
  '/provider/onboarding',
  '/provider/performance',
  '/provider/proof/[id]',
  '/provider/quote/[requestId]',
  '/provider/support',
  '/provider/user/[id]',
  '/provider/wallet',
  '/provider/work-gallery',
  '/provider/work/[requestId]',
  '/request/[id]',
  '/request/edit/[id]',
  '/request/location',
  '/request/new',
  '/request/receipt/[id]',
  '/request/schedule',
  '/request/ticket/[id]',
  '/reset-password',
  '/sign-in',
  '/tickets',
  '/tickets/[ticketCode]',
] as const;

const PATTERN_SEGMENTS = ROUTE_PATTERNS.map((pattern) => pattern.split('/').slice(1).filter(Boolean));

// A parameter value: unreserved characters and percent escapes.
const PARAMETER = /^(?:[A-Za-z0-9\-_.~]|%[0-9A-Fa-f]{2})+$/;
// What may follow "?": printable characters other than a space or "#".
const QUERY = /^[!-"$-~]*$/;
// Control characters, which no parameter of this app carries.

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

// The navigator decodes escapes, so a value is judged by what it decodes to.
function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

// One path segment after decoding: never a separator, "." or "..", or a control character.
function isParameter(segment: string): boolean {
  if (!PARAMETER.test(segment)) return false;
  const value = decoded(segment);
  return (
    value !== null &&
    value !== '.' &&
    value !== '..' &&
    !value.includes('/') &&
    !value.includes('\\') &&
    !CONTROL.test(value)
  );
}

function isQuery(query: string): boolean {
  if (!QUERY.test(query)) return false;
  return query.split('&').every((pair) => {
    const value = decoded(pair.replace(/\+/g, ' '));
    return value !== null && !CONTROL.test(value);
  });
}

function matches(pattern: readonly string[], segments: readonly string[]): boolean {
  if (pattern.length !== segments.length) return false;
  return pattern.every((part, index) => {
    const segment = segments[index];
    if (part.startsWith('[')) return isParameter(segment);
    return part === segment;
  });
}

/**
 * Whether a push or notification url is a path of this app: one leading "/",
 * no scheme or host, a route of the table, an optional query. Anything else
 * must open nothing.
 */
export function isAppRoutePath(url: unknown): url is string {
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) return false;
  const queryAt = url.indexOf('?');
  const path = queryAt === -1 ? url : url.slice(0, queryAt);
  if (queryAt !== -1 && !isQuery(url.slice(queryAt + 1))) return false;
  const segments = path === '/' ? [] : path.slice(1).split('/');
  if (segments.some((segment) => segment === '')) return false;
  return PATTERN_SEGMENTS.some((pattern) => matches(pattern, segments));
}

export const APP_ROUTE_PATTERNS: readonly string[] = ROUTE_PATTERNS;
