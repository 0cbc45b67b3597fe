/**
 * Types build-server.mjs for TypeScript callers; buildServer settles once its files are written.
 */
export const SERVER_NODE_FLAGS: string[];
export const SERVER_ENV: Record<string, string>;
export function buildServer(
  serverDir: string,
  outdir?: string,
  entryPoints?: Record<string, string>,
): Promise<void>;
export function stopBuilding(): Promise<void>;
