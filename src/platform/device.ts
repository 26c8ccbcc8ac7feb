import * as Device from 'expo-device';

/** What the app needs to know of the phone itself. */
export const device = {
  /** The model name the platform reports, or null when it gives none. */
  modelName: (): string | null => Device.modelName,
};
