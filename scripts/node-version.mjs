// The Node.js versions the whole tree runs on. React Native 0.85 and Metro, which build the web
// app, ask for ^20.19.4 || ^22.13.0 || ^24.3.0 || >=25; every other package asks for less.
// (cookie 2, under Fastify's inject, says >=22 but runs on 20: npm ci only warns about it.)
export const NODE_RANGE = '^20.19.4 || ^22.13.0 || ^24.3.0 || >=25.0.0';

const FLOORS = { 20: [19, 4], 22: [13, 0], 24: [3, 0] };

/** Whether `version` ("20.19.4", with or without a leading v) is in NODE_RANGE. */
export function nodeVersionFits(version) {
  const [major, minor, patch] = version.replace(/^v/, '').split('.').map(Number);
  if (major >= 25) return true;
  const floor = FLOORS[major];
  if (!floor) return false;
  return minor > floor[0] || (minor === floor[0] && patch >= floor[1]);
}

/** Ends the process with a clear message on a Node.js outside the range. */
export function requireNodeVersion(version = process.versions.node) {
  if (nodeVersionFits(version)) return;
  console.error(
    `Nightlore needs Node.js 20.19.4 or newer on the 20 line, 22.13 or newer, 24.3 or newer, or 25 and ` +
      `later (${NODE_RANGE}); this is Node.js ${version}.`,
  );
  process.exit(1);
}
