import type { ActivityRequest } from './intents';

export type { ActivityRequest } from './intents';

// Android activities do not exist in a browser.
export async function startActivity(
  _action: string,
  _request: ActivityRequest,
): Promise<{ resultCode: number }> {
  throw new Error('Starting system activities is not available here.');
}
