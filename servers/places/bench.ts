// `npm run bench`: place searches per second for 3-letter, 6-letter and full-name texts drawn
// from the gazetteer, time-zone lookups per second, and resident memory after the load; then the
// same texts and positions over HTTP against the bundled service (dist/main.mjs on plain node, as
// in production), with that process's resident memory after its load and after each round.
import { performance } from 'node:perf_hooks';
import { buildServer } from '../../scripts/build-server.mjs';
import { record } from '../../scripts/bench-record.mjs';
import { serveBundled } from './bench-served';
import { loadGazetteer } from './src/gazetteer/gazetteer';
import { zoneAt } from './src/timezone/zone-at';

const started = performance.now();
const gazetteer = await loadGazetteer();
const loadMs = performance.now() - started;
/**
 * Taken before any search runs, so it shows the cost of the loaded data alone.
 */
const rssAfterLoad = process.memoryUsage().rss;

// A fixed pseudo-random walk, so that runs compare.
let seed = 12345;
/**
 * Advances `seed`, keeps its low 31 bits and scales it to the range from 0 to 1. Every draw moves
 * the same walk, so adding or reordering draws changes all the texts and positions after them.
 */
const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
const cities = gazetteer.cities;
const pick = () => cities[Math.floor(random() * cities.length)];

/**
 * Draws until `count` texts are accepted, skipping names for which `cut` gives nothing. Repeats
 * are allowed, and a `cut` that accepts no name would loop forever.
 */
function texts(count: number, cut: (name: string) => string | undefined): string[] {
  const out: string[] = [];
  while (out.length < count) {
    const text = cut(pick());
    if (text) out.push(text);
  }
  return out;
}

function rate(label: string, items: string[]): void {
  // Up to 200 untimed searches first, so that the measurement does not include code still being
  // compiled.
  for (const t of items.slice(0, 200)) gazetteer.search.search(t, 20);
  const t0 = performance.now();
  let found = 0;
  // Adding up the matches gives the average per search, at most 20. With 5000 texts in 250 ms the
  // line shows 20000 searches/s and 0.050 ms each.
  for (const t of items) found += gazetteer.search.search(t, 20).length;
  const ms = performance.now() - t0;
  const per = ms / items.length;
  console.log(
    `${label.padEnd(22)} ${Math.round(items.length / (ms / 1000))
      .toString()
      .padStart(
        8,
      )} searches/s  ${per.toFixed(3)} ms each  (${(found / items.length).toFixed(1)} matches)`,
  );
}

const N = 5000;
/**
 * The texts are all drawn here, before anything is timed. The last row discards its drawn names
 * and cycles through eight fixed prefixes, 625 times each, but its draws still move the walk on
 * and so affect the positions below.
 */
const runs: [string, string[]][] = [
  ['3-letter prefix', texts(N, (n) => (n.length >= 3 ? n.slice(0, 3) : undefined))],
  ['6-letter prefix', texts(N, (n) => (n.length >= 6 ? n.slice(0, 6) : undefined))],
  ['full name', texts(N, (n) => n)],
  [
    '3 letters, large places',
    texts(N, (n) => (n.length >= 3 ? n.slice(0, 3) : undefined)).map(
      (_, i) => ['San', 'Han', 'Par', 'Lon', 'Sai', 'Ber', 'New', 'Mar'][i % 8],
    ),
  ],
];
for (const [label, items] of runs) rate(label, items);

/**
 * Latitudes run from -80 to 80 and longitudes from -180 to 180, so many points fall on open sea.
 */
const positions = Array.from({ length: 2000 }, () => [random() * 160 - 80, random() * 360 - 180]);
const t0 = performance.now();
// The instant equals TIME in bench-served.ts, so the direct and HTTP lookups ask about the same
// moment.
for (const [lat, lng] of positions) zoneAt(lat, lng, 1_700_000_000);
const zoneMs = performance.now() - t0;
console.log(
  `${'time-zone lookups'.padEnd(22)} ${Math.round(positions.length / (zoneMs / 1000))
    .toString()
    .padStart(8)} lookups/s`,
);

const mb = (bytes: number) => `${Math.round(bytes / 1e6)} MB`;
console.log(`gazetteer: ${gazetteer.size} places, loaded in ${(loadMs / 1000).toFixed(1)} s`);
console.log(
  `resident memory after load: ${mb(rssAfterLoad)}; after the runs: ${mb(process.memoryUsage().rss)} (in this process, under tsx)`,
);

console.log('\nbundled service over HTTP (dist/main.mjs as npm run start:dist runs it):');
// The build has to finish first, because `serveBundled` starts `dist/main.mjs` from this
// directory.
await buildServer(import.meta.dirname);
const served = await serveBundled(import.meta.dirname);
try {
  // Read before the first request, as the baseline for the figures after each round.
  const afterLoad = served.rss();
  const rounds: number[] = [];
  // Both rounds send the same load, but only the first reports its speeds. The second shows
  // whether memory keeps growing under repeated work.
  for (let round = 1; round <= 2; round++) {
    for (const [label, items] of runs) {
      // Sends the first 2000 of each run's 5000 texts.
      const perSecond = await served.load(items.slice(0, 2000).map(served.geocodePath));
      if (round === 1) {
        console.log(`${label.padEnd(22)} ${perSecond.toString().padStart(8)} requests/s`);
        record({
          group: 'places',
          what: `searches over HTTP, ${label}`,
          value: perSecond,
          unit: '/s',
        });
      }
    }
    const perSecond = await served.load(
      positions.map(([lat, lng]) => served.timeZonePath(lat, lng)),
    );
    if (round === 1)
      console.log(
        `${'time-zone lookups'.padEnd(22)} ${perSecond.toString().padStart(8)} requests/s`,
      );
    // Measured once per round, after the searches and the time-zone lookups.
    rounds.push(served.rss());
  }
  console.log(
    `service resident memory after load: ${mb(afterLoad)}; after the runs: ${rounds.map(mb).join(', then ')}`,
  );
  // Records the memory after the last round next to the baseline, both in millions of bytes like
  // the printed figures.
  record({
    group: 'places',
    what: 'service resident memory after the runs',
    value: (rounds.at(-1) ?? 0) / 1e6,
    unit: 'MB',
    against: 'after loading the gazetteer',
    base: afterLoad / 1e6,
  });
} finally {
  // Runs even when a request fails, so the service does not outlive the bench.
  await served.stop();
}
