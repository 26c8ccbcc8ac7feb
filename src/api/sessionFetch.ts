import { getDirectSessionToken } from '@/session/directSession';

import { appRole } from './buildRole';
import { APP_ROLE_HEADER, SESSION_HEADER } from './headers';

/**
 * fetch for every call to the server: the role always, the session token when
 * one is stored at the moment the request leaves, cookies included.
 */
export async function sessionFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const token = await getDirectSessionToken();
  const headers = new Headers(init?.headers);
  headers.set(APP_ROLE_HEADER, appRole);
  if (token) headers.set(SESSION_HEADER, token);
  else headers.delete(SESSION_HEADER);
  return fetch(input, { ...init, headers, credentials: 'include' });
}
