// Bundles a server into plain JavaScript (dist/main.mjs), so that it runs on node alone rather than
// through the TypeScript loader, which costs about 60 MB of resident memory per process.
// Run from a server's folder (`npm run build -w @nightlore/<server>`), or import buildServer.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, stop } from 'esbuild';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Node flags of the bundled servers: a small young generation keeps resident memory down. */
export const SERVER_NODE_FLAGS = ['--max-semi-space-size=4'];

/**
 * Environment of the bundled servers. glibc's malloc raises its mmap threshold each time a large
 * block is freed (the data files read at start), and then keeps every freed smaller block in its
 * heap: a fixed threshold hands them back (about 20 MB less for the places service).
 */
export const SERVER_ENV = { MALLOC_MMAP_THRESHOLD_: '131072' };

/**
 * The server's dependencies from outside the workspace, with those of the workspace packages it
 * uses (the server kit's logger and headers come from node_modules too).
 */
function outsideDependencies(dir, seen = new Set(), found = new Set()) {
  const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    if (!name.startsWith('@nightlore/')) {
      found.add(name);
    } else if (!seen.has(name)) {
      seen.add(name);
      const local = path.join(dir, 'node_modules', name);
      const root = path.join(REPO_ROOT, 'node_modules', name);
      outsideDependencies(existsSync(local) ? local : root, seen, found);
    }
  }
  return found;
}

/**
 * Bundles `entryPoints` (name -> path inside serverDir; package.json's "bundle", or src/main.ts)
 * into outdir as `<name>.mjs`.
 * Our workspace packages are TypeScript and go into the bundle; the server's other dependencies
 * load from node_modules, since several are native or read their data files at run time.
 */
export async function buildServer(
  serverDir,
  outdir = path.join(serverDir, 'dist'),
  entryPoints = undefined,
) {
  const pkg = JSON.parse(readFileSync(path.join(serverDir, 'package.json'), 'utf8'));
  // A server with worker threads names their files under "bundle" beside its main.
  entryPoints ??= pkg.bundle ?? { main: 'src/main.ts' };
  const external = [...outsideDependencies(serverDir)];
  const { outputFiles } = await build({
    absWorkingDir: serverDir,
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
    write: false,
  });
  // Each file is swapped in whole: a server starting meanwhile (another launcher, the journeys)
  // never reads half of one.
  for (const file of outputFiles) {
    mkdirSync(path.dirname(file.path), { recursive: true });
    const part = `${file.path}.${process.pid}.part`;
    writeFileSync(part, file.contents);
    renameSync(part, file.path);
  }
}

/** Ends esbuild's helper process (some 150 MB resident), which otherwise lives as long as we do. */
export const stopBuilding = () => stop();

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const serverDir = path.resolve(process.argv[2] ?? process.cwd());
  await buildServer(serverDir);
  console.log(`built ${path.join(serverDir, 'dist', 'main.mjs')}`);
}
