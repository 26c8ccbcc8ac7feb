declare const __nodeGlobals: Record<string, unknown>;

/** The addresses of the requests sent and not yet answered, one entry per request. */
const inFlight: string[] = [];

export function fetchesInFlight(): readonly string[] {
  return inFlight;
}

// Puts Node's fetch and streams back (the preset swaps in Expo's native fetch),
// and parses JSON in this realm so that objects keep this realm's prototypes.
// Each request is counted until its answer (or its failure) has come, so a test
// can wait for the work it set off to run out.
export function installNodeFetch() {
  const g = globalThis as Record<string, unknown>;
  for (const [name, value] of Object.entries(__nodeGlobals)) {
    if (value !== undefined) g[name] = value;
  }
  const nodeFetch = g.fetch as typeof fetch;
  g.fetch = async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    inFlight.push(url);
    try {
      return await nodeFetch(input, init);
    } finally {
      inFlight.splice(inFlight.indexOf(url), 1);
    }
  };
  const NodeResponse = g.Response as {
    prototype: { json: () => Promise<unknown>; text: () => Promise<string> };
  };
  NodeResponse.prototype.json = async function json(this: { text: () => Promise<string> }) {
    return JSON.parse(await this.text());
  };
}
