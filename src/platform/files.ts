import { File } from 'expo-file-system';

/** The bytes of a local file as standard Base64, with nothing before them. */
export async function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/** Removes a file the app made; one that is already gone is left alone. */
export async function deleteLocalFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}
