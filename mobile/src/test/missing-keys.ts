let missing: string[] = [];

export function recordMissingKey(key: string): void {
  if (!missing.includes(key)) missing.push(key);
}

/** The unknown keys looked up since the last call; a test that looks one up on purpose takes them. */
export function takeMissingKeys(): string[] {
  const taken = missing;
  missing = [];
  return taken;
}
