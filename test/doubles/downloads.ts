/*
 * Imitates downloading, deleting and content addresses without touching the disk or network. Tests
 * set the status or errors on the shared state, and the calls read it when they run.
 */
import { resetsAfterEachTest } from './resets';

/** Downloads answer with a chosen status; every call is recorded. */
const state = {
  cacheDirectory: 'file:///cache/' as string | null,
  status: 200,
  downloadError: null as Error | null,
  contentUriError: null as Error | null,
  downloads: [] as Array<{ url: string; fileUri: string }>,
  deleted: [] as string[],
};

export const downloads = {
  cacheDirectory: () => state.cacheDirectory,
  async download(url: string, fileUri: string) {
    state.downloads.push({ url, fileUri });
    // The call is already recorded here, so a failed download still shows up in the list.
    if (state.downloadError) throw state.downloadError;
    return { status: state.status, uri: fileUri };
  },
  async deleteFile(fileUri: string) {
    state.deleted.push(fileUri);
  },
  async contentUri(fileUri: string) {
    if (state.contentUriError) throw state.contentUriError;
    return fileUri.replace('file:///cache/', 'content://app.cache/');
  },
};

export const downloadsDouble = {
  state,
  reset() {
    state.cacheDirectory = 'file:///cache/';
    state.status = 200;
    state.downloadError = null;
    state.contentUriError = null;
    state.downloads = [];
    state.deleted = [];
  },
};

resetsAfterEachTest(downloadsDouble);
