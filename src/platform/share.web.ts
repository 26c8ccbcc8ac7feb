import { writtenFileName } from './files.web';
import type { ShareFileOptions } from './share';

export type { ShareFileOptions } from './share';

/** A page can always hand a file over: it saves it as a download. */
export async function isSharingAvailable(): Promise<boolean> {
  return true;
}

/** Saves a file of the page under the name it was written with. */
export async function shareFile(uri: string, _options: ShareFileOptions): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = writtenFileName(uri) ?? 'download';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
