import { File } from 'expo-file-system';
import * as LegacyFileSystem from 'expo-file-system/legacy';

/** The bytes of a local file as standard Base64, with nothing before them. */
export async function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/** Removes a file the app made; one that is already gone is left alone. */
export async function deleteLocalFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** Writes a text file in the app's cache directory as UTF-8, replacing one of the same name; answers its URI. */
export async function writeTextFile(name: string, text: string): Promise<string> {
  const directory = LegacyFileSystem.cacheDirectory;
  if (!directory) throw new Error('There is no cache directory.');
  const uri = `${directory}${name}`;
  await LegacyFileSystem.writeAsStringAsync(uri, text, { encoding: LegacyFileSystem.EncodingType.UTF8 });
  return uri;
}
