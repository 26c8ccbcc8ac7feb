import * as Linking from 'expo-linking';

/** Hands an external address to the phone, which opens it in the app that handles it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
