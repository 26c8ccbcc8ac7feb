export interface FileInputOptions {
  multiple: boolean;
  /** Asks a phone's browser to open this camera instead of the file list. */
  capture?: 'user' | 'environment';
  /** The most files kept of one choice. */
  limit: number;
}

/** One chosen file: its object URL and the type the browser gave it ("" becomes null). */
export interface ChosenImageFile {
  uri: string;
  mimeType: string | null;
}

/** A hidden file input for images; the chosen files come back as object URLs with their types, null when none. */
export function chooseImageFilesWithTypes({
  multiple,
  capture,
  limit,
}: FileInputOptions): Promise<ChosenImageFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: ChosenImageFile[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, Math.max(1, limit));
      finish(
        files.length > 0
          ? files.map((file) => ({ uri: URL.createObjectURL(file), mimeType: file.type || null }))
          : null,
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The same file input, keeping only the object URLs. */
export async function chooseImageFiles(options: FileInputOptions): Promise<string[] | null> {
  const files = await chooseImageFilesWithTypes(options);
  return files ? files.map((file) => file.uri) : null;
}
