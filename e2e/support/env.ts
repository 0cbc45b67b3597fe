import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The journeys run on their own ports, so they never meet a stack started with `npm start`;
// E2E_PORT_BASE moves them, so that several runs can share a machine.
const base = Number(process.env.E2E_PORT_BASE ?? 4100);
export const E2E_PORTS = {
  API_PORT: base,
  CHART_PORT: base + 1,
  PLACES_PORT: base + 2,
  WEB_PORT: base + 4081,
};
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_PORTS.WEB_PORT}`;
export const E2E_API_URL = `http://127.0.0.1:${E2E_PORTS.API_PORT}`;

// Debian's chromium from PATH, or CHROMIUM_PATH; never a downloaded browser.
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}
