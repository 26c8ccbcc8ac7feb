// The session store. Until sign-in exists nothing is ever stored.
export async function getDirectSessionToken(): Promise<string | null> {
  return null;
}
