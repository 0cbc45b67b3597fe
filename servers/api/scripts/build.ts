// The API's bundles, through the build shared by every server (scripts/build-server.mjs).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer as buildBundle } from '../../../scripts/build-server.mjs';

const HERE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function buildServer(outdir: string, entryPoints: Record<string, string>): Promise<void> {
  return buildBundle(HERE, outdir, entryPoints);
}
