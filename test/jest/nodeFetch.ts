declare const __nodeGlobals: Record<string, unknown>;

// Puts Node's fetch and streams back (the preset swaps in Expo's native fetch),
// and parses JSON in this realm so that objects keep this realm's prototypes.
export function installNodeFetch() {
  const g = globalThis as Record<string, unknown>;
  for (const [name, value] of Object.entries(__nodeGlobals)) {
    if (value !== undefined) g[name] = value;
  }
  const NodeResponse = g.Response as {
    prototype: { json: () => Promise<unknown>; text: () => Promise<string> };
  };
  NodeResponse.prototype.json = async function json(this: { text: () => Promise<string> }) {
    return JSON.parse(await this.text());
  };
}
