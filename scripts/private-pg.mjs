// A private PostgreSQL cluster for the fault and cluster runs: Debian's binaries, a temporary
// folder, its own port on loopback, trust authentication for the one role `nightlore`.
import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The folder of the newest PostgreSQL binaries Debian installed, or '' when there are none. */
export function postgresBinaries() {
  const versions = existsSync('/usr/lib/postgresql')
    ? readdirSync('/usr/lib/postgresql').sort((a, b) => Number(a) - Number(b))
    : [];
  return versions.length ? `/usr/lib/postgresql/${versions.at(-1)}/bin` : '';
}

/** Makes and starts a cluster; `stop` and `start` take it down and up, `remove` ends it for good. */
export function privateCluster(port, bin = postgresBinaries()) {
  if (!bin) throw new Error('no PostgreSQL binaries under /usr/lib/postgresql');
  // initdb and postgres refuse to run as root: the cluster belongs to the postgres user then.
  const asRoot = process.getuid?.() === 0;
  const run = (cmd, args) =>
    asRoot
      ? execFileSync('su', ['postgres', '-s', '/bin/sh', '-c', [cmd, ...args].join(' ')], {
          stdio: ['ignore', 'ignore', 'inherit'],
        })
      : execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  const dir = mkdtempSync(path.join(os.tmpdir(), 'nightlore-pg-'));
  chmodSync(dir, 0o777);
  const data = path.join(dir, 'data');
  let up = false;
  const pgCtl = (action, extra = '') =>
    run(`${bin}/pg_ctl`, [
      '-D',
      data,
      '-w',
      '-l',
      path.join(dir, 'log'),
      '-o',
      `"-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 ${extra}"`,
      action,
    ]);
  const cluster = {
    url: `postgres://nightlore@127.0.0.1:${port}/postgres`,
    start(extra) {
      pgCtl('start', extra);
      up = true;
    },
    stop() {
      if (up) pgCtl('stop');
      up = false;
    },
    remove() {
      try {
        cluster.stop();
      } catch {
        // Already stopped.
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
  try {
    run(`${bin}/initdb`, ['-D', data, '-U', 'nightlore', '--auth=trust', '-E', 'UTF8']);
  } catch (err) {
    rmSync(dir, { recursive: true, force: true });
    throw err;
  }
  return cluster;
}
