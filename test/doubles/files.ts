const contents = new Map<string, string | Error>();
const reads: string[] = [];

export async function readFileAsBase64(uri: string): Promise<string> {
  reads.push(uri);
  const content = contents.get(uri);
  if (content instanceof Error) throw content;
  // Any other local file reads as a tiny valid image body.
  return content ?? Buffer.from(`image:${uri}`).toString('base64');
}

export const filesDouble = {
  reads,
  set(uri: string, content: string | Error) {
    contents.set(uri, content);
  },
  reset() {
    contents.clear();
    reads.length = 0;
  },
};
