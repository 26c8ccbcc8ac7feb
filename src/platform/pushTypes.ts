/** The data object a push carries; its fields are checked by the caller. */
export type PushPayload = Record<string, unknown>;

export interface PushChannel {
  id: string;
  name: string;
  importance: 'high';
  vibrationPattern: number[];
  lightColor: string;
  sound: 'default';
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';
