import { showAlert } from '@/platform/alerts';
import { writeTextFile } from '@/platform/files';
import { isSharingAvailable, shareFile } from '@/platform/share';

/** What an export says when the phone has no share sheet, or the file could not be made. */
export interface CsvExportTexts {
  sharingUnavailable: string;
  sharingUnavailableDetail: string;
  exportFailed: string;
  exportFailedDetail: string;
}

/**
 * Writes a CSV file in the cache, replacing one of the same name, and offers it to the
 * share sheet; every failure ends in an alert, so callers need not await it.
 */
export async function shareCsvFile(
  name: string,
  text: () => string,
  dialogTitle: string,
  texts: CsvExportTexts,
): Promise<void> {
  try {
    const uri = await writeTextFile(name, text());
    if (!(await isSharingAvailable())) {
      showAlert(texts.sharingUnavailable, texts.sharingUnavailableDetail);
      return;
    }
    await shareFile(uri, { mimeType: 'text/csv', dialogTitle });
  } catch {
    showAlert(texts.exportFailed, texts.exportFailedDetail);
  }
}
