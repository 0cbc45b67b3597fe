// `npm run bench`: every workspace's benchmark, then the web app's size and start-up in Chromium.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root } from './stack.mjs';
import { benchTable } from './bench-table.mjs';

/**
 * Words after the command narrow the run: each is matched as a substring of a folder such as
 * `packages/chart`. With none, everything runs.
 */
const only = process.argv.slice(2);
// Each bench appends its figures here; the table is drawn from them once all have run.
const recordDir = mkdtempSync(path.join(os.tmpdir(), 'nightlore-bench-'));
// Set before any spawn, since the children get the path by inheriting this process's environment.
process.env.BENCH_RECORD = path.join(recordDir, 'rows.jsonl');

/**
 * Never rejects: a command that can't start, or one ended by a signal (its exit code is null),
 * counts as 1, so one broken bench doesn't stop the others.
 */
function exec(cmd, args, cwd) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, stdio: 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

const dirs = [];
for (const group of ['packages', 'servers']) {
  for (const name of readdirSync(path.join(root, group)).sort()) dirs.push(`${group}/${name}`);
}
let failed = 0;
for (const dir of dirs) {
  const pkg = path.join(root, dir, 'package.json');
  // Folders without a package.json or without a bench script are passed over and don't count as
  // failures.
  if (!existsSync(pkg) || !JSON.parse(readFileSync(pkg, 'utf8')).scripts?.bench) continue;
  if (only.length && !only.some((o) => dir.includes(o))) continue;
  console.log(`\n=== bench ${dir} ===`);
  if ((await exec('npm', ['run', '--silent', 'bench'], path.join(root, dir))) !== 0) failed++;
}
// The test is reversed here: the argument must be a part of the word `web`, so `we` selects it and
// `website` doesn't.
if (!only.length || only.some((o) => 'web'.includes(o))) {
  console.log('\n=== bench web ===');
  if ((await exec(process.execPath, [path.join(root, 'scripts', 'bench-web.mjs')], root)) !== 0)
    failed++;
}
/**
 * The file exists only once something has been recorded; otherwise the table is drawn from no
 * rows.
 */
const rows = existsSync(process.env.BENCH_RECORD)
  ? readFileSync(process.env.BENCH_RECORD, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
rmSync(recordDir, { recursive: true, force: true });
/**
 * `partial` names the filter if there was one, even when benches failed too; the failure count
 * shows only on a full run.
 */
const table = benchTable(rows, {
  cores: os.cpus().length,
  cpu: os.cpus()[0]?.model ?? 'unknown',
  date: new Date().toISOString(),
  node: process.version,
  partial: only.length ? only.join(' ') : failed ? `${failed} bench(es) failed` : '',
});
console.log(`\n${table}`);
mkdirSync(path.join(root, 'bench'), { recursive: true });
writeFileSync(path.join(root, 'bench', 'RESULTS.md'), table);
console.log('written to bench/RESULTS.md');
process.exit(failed ? 1 : 0);
