// Connections one address may hold open at once, well under a server's whole cap, so that one
// client opening many half-sent requests cannot take every other user's place. Plain JavaScript,
// so that the launcher's static web server (run by node without a build) uses the same rule.

/**
 * Closes at once each new connection from an address that already holds `max` of them.
 * @param {import('node:net').Server} server
 * @param {number} max 0 turns the limit off
 */
export function limitConnectionsPerAddress(server, max) {
  if (!max) return;
  /** @type {Map<string, number>} */
  const open = new Map();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= max) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

/** Time-outs a phone on a slow network still meets: the headers in 5 s, the whole request in 15 s. */
export const SLOW_CLIENT_LIMITS = {
  headersTimeoutMs: 5_000,
  requestTimeoutMs: 15_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 15_000,
  maxConnections: 2048,
  maxConnectionsPerAddress: 128,
};
