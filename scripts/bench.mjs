// `npm run bench`: every workspace's benchmark, then the web app's size and start-up in Chromium.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { root } from './stack.mjs';

const only = process.argv.slice(2);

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
  if (!existsSync(pkg) || !JSON.parse(readFileSync(pkg, 'utf8')).scripts?.bench) continue;
  if (only.length && !only.some((o) => dir.includes(o))) continue;
  console.log(`\n=== bench ${dir} ===`);
  if ((await exec('npm', ['run', '--silent', 'bench'], path.join(root, dir))) !== 0) failed++;
}
if (!only.length || only.some((o) => 'web'.includes(o))) {
  console.log('\n=== bench web ===');
  if ((await exec(process.execPath, [path.join(root, 'scripts', 'bench-web.mjs')], root)) !== 0)
    failed++;
}
process.exit(failed ? 1 : 0);
