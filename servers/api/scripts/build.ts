// Bundles the server into plain JavaScript (dist/main.mjs), so that production runs on node alone
// rather than through the TypeScript loader (which costs about 60 MB of resident memory).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const HERE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function buildServer(
  outdir: string,
  entryPoints: Record<string, string>,
): Promise<void> {
  const pkg = JSON.parse(readFileSync(path.join(HERE, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Our own workspace packages are TypeScript and go into the bundle; the others load from node_modules.
  const external = Object.keys(pkg.dependencies).filter((name) => !name.startsWith('@nightlore/'));
  await build({
    absWorkingDir: HERE,
    entryPoints,
    outdir,
    outExtension: { '.js': '.mjs' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    external,
    sourcemap: true,
    logLevel: 'warning',
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildServer(path.join(HERE, 'dist'), { main: 'src/main.ts' });
  console.log('built dist/main.mjs');
}
