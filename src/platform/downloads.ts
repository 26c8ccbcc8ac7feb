import * as FileSystem from 'expo-file-system/legacy';

/** Downloads into the app's cache directory, their deletion and shareable addresses. */
export const downloads = {
  /** The cache directory as a file URI ending in "/", or null where there is none. */
  cacheDirectory: (): string | null => FileSystem.cacheDirectory,
  /** A plain GET into the given file; answers the HTTP status whatever it is. */
  async download(url: string, fileUri: string): Promise<{ status: number; uri: string }> {
    const result = await FileSystem.downloadAsync(url, fileUri);
    return { status: result.status, uri: result.uri };
  },
  /** Deletes the file; a missing file is not an error. */
  deleteFile: (fileUri: string): Promise<void> => FileSystem.deleteAsync(fileUri, { idempotent: true }),
  /** A content:// address that another app may be granted to read. */
  contentUri: (fileUri: string): Promise<string> => FileSystem.getContentUriAsync(fileUri),
};
