// Chart server throughput on one process: natal charts through the service alone, through
// Fastify's inject, and over a real local HTTP connection; and chart pictures drawn per second.
// Run: npx tsx servers/chart/bench.ts   (or `npm run bench` in servers/chart)
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from '../../scripts/build-server.mjs';
import { record } from '../../scripts/bench-record.mjs';
import { chartProcesses } from './bench-processes';
import { buildApp } from './src/app';
import { natalChart } from './src/chart/service';
import { transitTimeline } from './src/chart/transits';
import { readConfig } from './src/config';
import { drawPicture } from './src/pictures/service';
import { decodePicture } from './src/pictures/codec';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const config = { ...readConfig({}), logger: false, port: 0 };
const base = `/${config.segment}/php_astrology_scripts/natal_form_wheel.php`;

/** A spread of birth moments and places, so that no cache or branch is favoured. */
function form(i: number): Record<string, string> {
  return {
    name: `Person ${i}`,
    day: String(1 + (i % 28)),
    month: String(1 + (i % 12)),
    year: String(1920 + ((i * 7) % 170)),
    hour: String(i % 24),
    minute: String((i * 13) % 60),
    timezone: String((i % 25) - 12),
    lat: String(((i * 37) % 120) - 60),
    lng: String(((i * 53) % 360) - 180),
    unknown: 'false',
  };
}
const bodies = Array.from({ length: 500 }, (_, i) => new URLSearchParams(form(i)).toString());

/** Runs `run` for `seconds`; each call completes `per` charts or pictures. */
async function rate(label: string, seconds: number, run: (i: number) => unknown, per = 1) {
  const until = performance.now() + seconds * 1000;
  const start = performance.now();
  let n = 0;
  while (performance.now() < until) await run(n++);
  const perSecond = (n * per) / ((performance.now() - start) / 1000);
  const each = (1000 / perSecond).toFixed(3);
  console.log(`${label.padEnd(48)} ${perSecond.toFixed(0).padStart(7)} /s  ${each} ms each`);
  return perSecond;
}

const app = await buildApp(config);
const typed = Array.from({ length: 500 }, (_, i) => {
  const f = form(i);
  return {
    day: +f.day,
    month: +f.month,
    year: +f.year,
    hour: +f.hour,
    minute: +f.minute,
    timezone: +f.timezone,
    lat: +f.lat,
    lng: +f.lng,
  };
});
const pictureBase = `${config.publicUrl}/${config.segment}/pictures`;
const inProcess = await rate('natal chart, service only', 3, (i) =>
  natalChart(typed[i % 500], pictureBase),
);
await rate('natal chart, HTTP through inject', 3, (i) =>
  app.inject({
    method: 'POST',
    url: base,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: bodies[i % 500],
  }),
);

const address = await app.listen({ port: 0, host: '127.0.0.1' });
const post = async (i: number) => {
  const res = await fetch(address + base, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: bodies[i % 500],
  });
  if (res.status !== 200) throw new Error(`status ${res.status}`);
  await res.arrayBuffer();
};
await rate('natal chart, HTTP on a local port, 1 at a time', 3, post);
let k = 0;
const overPort = await rate(
  'natal chart, HTTP on a local port, 8 in flight',
  3,
  () => Promise.all(Array.from({ length: 8 }, () => post(k++))),
  8,
);
record({
  group: 'chart',
  what: 'natal charts over a local port, 8 in flight, client in the same process',
  value: overPort,
  unit: '/s',
  against: 'the same service in process',
  base: inProcess,
});

// The bundled server in its own process, as in production, so the client's work is not counted
// against it; then one process per core against one.
await buildServer(HERE);
const one = await chartProcesses(HERE, 1, base);
const alone = await one.rate(bodies, 3, 8);
await one.stop();
console.log(
  `${'natal chart, own process, 8 in flight'.padEnd(48)} ${alone.toFixed(0).padStart(7)} /s`,
);
record({
  group: 'chart',
  what: 'natal charts over a local port, server in its own process, 8 in flight',
  value: alone,
  unit: '/s',
  against: 'the same service in process',
  base: inProcess,
  aim: '≥ 0.8',
});
// The load comes from this one thread, so leave it a few cores.
const cores = Math.max(2, Math.min(8, os.cpus().length - 4));
const many = await chartProcesses(HERE, cores, base);
const spread = await many.rate(bodies, 3, 8);
await many.stop();
console.log(
  `${`natal chart, ${cores} processes, 8 in flight each`.padEnd(48)} ${spread.toFixed(0).padStart(7)} /s`,
);
record({
  group: 'chart',
  what: `natal charts on ${cores} processes, 8 in flight each`,
  value: spread,
  unit: '/s',
  against: 'one process',
  base: alone,
  aim: `close to ${cores}`,
});

// Transit timelines of ninety days: the first of a window samples the moving sky for it, the
// others (another chart, the same days) reuse it; each chart is asked once, so no answer is kept.
const timelineMs = (first: number, count: number, from: string) => {
  const times: number[] = [];
  for (let i = first; i < first + count; i++) {
    const started = performance.now();
    transitTimeline({ ...typed[i % typed.length], from, to: '2027-04-01' });
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
};
const coldMs = [0, 1, 2, 3, 4].map((n) =>
  timelineMs(1000 + n, 1, `2026-12-${String(20 + n).padStart(2, '0')}`),
);
const warmMs = timelineMs(2000, 200, '2026-12-20');
coldMs.sort((a, b) => a - b);
console.log(
  `${'transit timeline, 90 days, new window'.padEnd(48)} ${coldMs[2].toFixed(1).padStart(7)} ms`,
);
console.log(
  `${'transit timeline, 90 days, another chart'.padEnd(48)} ${warmMs.toFixed(1).padStart(7)} ms`,
);
record({
  group: 'chart',
  what: 'transit timeline of 90 days, first chart of its window (median of 5)',
  value: coldMs[2],
  unit: 'ms',
  aim: '≤ 50 ms',
});
record({
  group: 'chart',
  what: 'transit timeline of 90 days, another chart, same window (median of 200)',
  value: warmMs,
  unit: 'ms',
  aim: '≤ 50 ms',
});

const d = new URL(natalChart(typed[0], pictureBase).natal_wheel).searchParams.get('d')!;
const data = decodePicture(d);
await rate('wheel picture as SVG', 2, () => drawPicture('wheel', 'svg', data));
await rate('wheel picture as PNG', 3, () => drawPicture('wheel', 'png', data));
await rate('aspect grid as PNG', 3, () => drawPicture('grid', 'png', data));
await app.close();
