// `npm test`: every workspace's tests, then the browser journeys; ends with one summary line.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { root } from './stack.mjs';

/**
 * Each argument is a substring matched against the stage names: `api` runs `servers/api`,
 * `android` only the Android bundle, while `mobile` takes the unit tests and both bundles. With no
 * argument every stage runs.
 */
const only = process.argv.slice(2);
const out = mkdtempSync(path.join(tmpdir(), 'nightlore-test-'));

/**
 * Folders are listed in sorted order with `mobile` and `e2e` last, then those without a
 * package.json or a `test` script are dropped, so `runnerOf` can read `scripts.test` unguarded.
 */
function workspaces() {
  const list = [];
  for (const group of ['packages', 'servers']) {
    for (const name of readdirSync(path.join(root, group)).sort()) list.push(`${group}/${name}`);
  }
  list.push('mobile', 'e2e');
  return list.filter((dir) => {
    const pkg = path.join(root, dir, 'package.json');
    if (!existsSync(pkg)) return false;
    return Boolean(JSON.parse(readFileSync(pkg, 'utf8')).scripts?.test);
  });
}

/**
 * Picks the runner by the text of the test script; a script naming neither Playwright nor Jest is
 * run as Vitest.
 */
function runnerOf(dir) {
  const script = JSON.parse(readFileSync(path.join(root, dir, 'package.json'), 'utf8')).scripts
    .test;
  if (script.includes('playwright')) return 'playwright';
  if (script.includes('jest')) return 'jest';
  return 'vitest';
}

function exec(cmd, args, cwd, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    // A child ended by a signal has a null code and counts as 1. The promise never rejects, so one
    // broken stage does not keep the later ones from running.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // A runner that crashed before writing its report leaves no file; the counts in `runOne` then
    // stay at zero and its exit code decides.
    return undefined;
  }
}

async function runOne(dir) {
  const cwd = path.join(root, dir);
  const kind = runnerOf(dir);
  // One report per workspace: `servers/api` becomes `servers_api.json`.
  const report = path.join(out, dir.replace(/\//g, '_') + '.json');
  let code;
  if (kind === 'vitest') {
    code = await exec(
      'npx',
      ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
      cwd,
    );
  } else if (kind === 'jest') {
    code = await exec('npx', ['jest', '--ci', '--json', `--outputFile=${report}`], cwd);
  } else {
    code = await exec('npx', ['playwright', 'test', '--reporter=list,json'], cwd, {
      PLAYWRIGHT_JSON_OUTPUT_NAME: report,
    });
  }
  const json = readJson(report);
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  if (json && kind === 'playwright') {
    // A flaky test passed on a retry, so it counts as passed.
    passed = (json.stats?.expected ?? 0) + (json.stats?.flaky ?? 0);
    failed = json.stats?.unexpected ?? 0;
    skipped = json.stats?.skipped ?? 0;
  } else if (json) {
    passed = json.numPassedTests ?? 0;
    failed = json.numFailedTests ?? 0;
    skipped = (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0);
  }
  // A runner that failed without reporting a failed test (a crash, a suite that did not load) still fails.
  if (code !== 0 && failed === 0) failed = 1;
  return { dir, passed, failed, skipped, code };
}

// The phone bundles are exported as the stores would get them, so that an import that only
// resolves on the web (or only on a phone) fails here rather than on a device.
async function phoneBundle(platform) {
  const dir = `mobile (${platform} bundle)`;
  const outDir = path.join(out, `bundle-${platform}`);
  const code = await exec(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    path.join(root, 'mobile'),
    { EXPO_OFFLINE: '1', CI: '1' },
  );
  const jsDir = path.join(outDir, '_expo', 'static', 'js', platform);
  // An exit code of 0 is not enough: the export must also have left a Hermes bytecode file
  // (`.hbc`) for the platform.
  const built = existsSync(jsDir) && readdirSync(jsDir).some((f) => f.endsWith('.hbc'));
  const ok = code === 0 && built;
  return { dir, passed: ok ? 1 : 0, failed: ok ? 0 : 1, skipped: 0, code };
}

/**
 * The bundle labels must keep the form that the pattern in the loop below reads the platform from.
 */
const stages = workspaces().flatMap((dir) =>
  dir === 'mobile' ? [dir, 'mobile (android bundle)', 'mobile (ios bundle)'] : [dir],
);

const results = [];
for (const stage of stages) {
  if (only.length && !only.some((o) => stage.includes(o))) continue;
  console.log(`\n=== ${stage} ===`);
  const bundle = /^mobile \((\w+) bundle\)$/.exec(stage);
  results.push(bundle ? await phoneBundle(bundle[1]) : await runOne(stage));
}

console.log('\n=== summary ===');
for (const r of results) {
  console.log(
    `  ${r.dir.padEnd(24)} ok ${r.passed} · failing ${r.failed}${r.skipped ? ` · skipped ${r.skipped}` : ''}`,
  );
}
const sum = (k) => results.reduce((n, r) => n + r[k], 0);
const skipped = sum('skipped');
console.log(
  `${sum('passed')} passed, ${sum('failed')} failed${skipped ? `, ${skipped} skipped` : ''}`,
);
// Every stage with a non-zero exit code carries at least one failure, so the sum alone decides the
// result.
process.exit(sum('failed') > 0 ? 1 : 0);
