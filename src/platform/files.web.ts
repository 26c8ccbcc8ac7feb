/** The bytes behind a page URL (an object URL from the file input) as standard Base64. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read ${uri}`);
  const blob = await response.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** A page's own files are object URLs: letting one go frees it. */
export async function deleteLocalFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

// The page's own files: their names by object URL, so sharing can save one under its name.
const writtenNames = new Map<string, string>();

/** A text file of the page, as a Blob under an object URL; answers the URL. */
export async function writeTextFile(name: string, text: string): Promise<string> {
  const uri = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  writtenNames.set(uri, name);
  return uri;
}

/** The name a file of the page was written under. */
export function writtenFileName(uri: string): string | undefined {
  return writtenNames.get(uri);
}
