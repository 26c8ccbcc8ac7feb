export interface FileInputOptions {
  multiple: boolean;
  /** Asks a phone's browser to open this camera instead of the file list. */
  capture?: 'user' | 'environment';
  /** The most files kept of one choice. */
  limit: number;
}

/** A hidden file input for images; the chosen files come back as object URLs, null when none. */
export function chooseImageFiles({ multiple, capture, limit }: FileInputOptions): Promise<string[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (uris: string[] | null) => {
      input.remove();
      resolve(uris);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, Math.max(1, limit));
      finish(files.length > 0 ? files.map((file) => URL.createObjectURL(file)) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
