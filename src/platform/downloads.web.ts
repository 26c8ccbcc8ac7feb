// A browser page has no cache directory of its own to download packages into.
export const downloads = {
  cacheDirectory: (): string | null => null,
  async download(_url: string, _fileUri: string): Promise<{ status: number; uri: string }> {
    throw new Error('Downloading files is not available here.');
  },
  async deleteFile(_fileUri: string): Promise<void> {},
  async contentUri(_fileUri: string): Promise<string> {
    throw new Error('Content addresses are not available here.');
  },
};
