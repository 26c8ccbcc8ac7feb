import { File } from 'expo-file-system';

/** The bytes of a local file as standard Base64, with nothing before them. */
export async function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
