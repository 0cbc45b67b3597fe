// How long a moon request waits while 50 chart pictures are being drawn, over real HTTP against
// a chart server in its own process; and how the 50 pictures fare (drawn, refused as busy).
// Run: npx tsx servers/chart/bench-pictures.ts
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { DEFAULT_SEGMENT } from './src/config';

const IN_FLIGHT = 50;
/** A port free a moment ago, for the server to take. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
  const { port } = probe.address() as AddressInfo;
  await new Promise((r) => probe.close(r));
  return port;
}
const PORT = Number(process.env.BENCH_CHART_PORT ?? (await freePort()));
const origin = `http://127.0.0.1:${PORT}`;
const segment = DEFAULT_SEGMENT;
const ops = `${origin}/${segment}/php_astrology_scripts`;

const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: fileURLToPath(new URL('.', import.meta.url)),
  env: { ...process.env, CHART_PORT: String(PORT), CHART_LOG: '0', CHART_SEGMENT: segment },
  stdio: 'inherit',
});
server.on('exit', (code) => {
  if (code) process.exit(code);
});
for (let tries = 0; ; tries++) {
  try {
    await fetch(`${ops}/moon/moon.php?date=now`);
    break;
  } catch (err) {
    if (tries > 200) throw err;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Distinct charts, so that every picture is drawn afresh. */
async function wheelAddresses(n: number, salt: number): Promise<string[]> {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const form = new URLSearchParams({
      name: `P${i}`,
      day: String(1 + (i % 28)),
      month: String(1 + ((i + salt) % 12)),
      year: String(1930 + ((i * 7 + salt) % 90)),
      hour: String(i % 24),
      minute: String((i * 13 + salt) % 60),
      timezone: '7',
      lat: String(10 + (i % 40)),
      lng: String(100 + (i % 20)),
      unknown: 'false',
    });
    const r = await fetch(`${ops}/natal_form_wheel.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    const chart = (await r.json()) as { natal_wheel: string };
    out.push(chart.natal_wheel.replace(/^https?:\/\/[^/]+/, origin));
  }
  return out;
}

async function round(salt: number) {
  const addresses = await wheelAddresses(IN_FLIGHT, salt);
  const started = performance.now();
  const pictures = addresses.map((a) =>
    fetch(a).then(async (r) => {
      await r.arrayBuffer();
      return r.status;
    }),
  );
  // Every picture request has reached the server before the moon request is sent.
  await new Promise((r) => setTimeout(r, 50));
  const moonStart = performance.now();
  const moon = await fetch(`${ops}/moon/moon.php?date=now`);
  await moon.json();
  const moonWait = performance.now() - moonStart;
  const statuses = await Promise.all(pictures);
  const all = performance.now() - started;
  const count = (s: number) => statuses.filter((x) => x === s).length;
  console.log(
    `moon request waited ${moonWait.toFixed(0).padStart(5)} ms with ${IN_FLIGHT} pictures in flight; ` +
      `pictures: ${count(200)} drawn, ${count(503)} refused as busy, all done in ${all.toFixed(0)} ms`,
  );
}

for (let salt = 0; salt < 4; salt++) await round(salt);
server.kill('SIGTERM');
