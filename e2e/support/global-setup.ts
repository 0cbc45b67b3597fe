import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildWeb, root, stackSettings, startStack } from '../../scripts/stack.mjs';
import { E2E_PORTS } from './env';

// Builds the web app against the journeys' own ports and starts the real servers on a fresh database.
export default async function globalSetup() {
  // The chat journey signs in as a demo astrologer; the API seeds them only when asked.
  process.env.DEMO_ASTROLOGERS ??= 'on';
  // Every journey's browser searches places from this one address.
  process.env.SEARCHES_PER_ADDRESS ??= '100000';
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nightlore-e2e-'));
  const settings = stackSettings(process.env, {
    ...E2E_PORTS,
    DATABASE_URL: `sqlite:${path.join(dataDir, 'e2e.sqlite')}`,
  });
  const webDir = path.join(root, 'e2e', `.web-${E2E_PORTS.API_PORT}`);
  if (!process.env.E2E_SKIP_BUILD) await buildWeb(settings, webDir);
  const { stop } = await startStack(settings, { webDir, quiet: true });
  return async () => {
    await stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
