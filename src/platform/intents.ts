import { startActivityAsync } from 'expo-intent-launcher';

export interface ActivityRequest {
  data?: string;
  type?: string;
  /** Android intent flags, e.g. 1 to grant read permission on `data`. */
  flags?: number;
}

/** Starts an Android activity and completes when it hands control back to the app. */
export async function startActivity(
  action: string,
  request: ActivityRequest,
): Promise<{ resultCode: number }> {
  const result = await startActivityAsync(action, request);
  return { resultCode: result.resultCode };
}
