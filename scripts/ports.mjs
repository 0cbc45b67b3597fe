// Port settings of the launcher, checked before anything starts: browsers and Node's fetch refuse
// some ports outright (the Fetch standard's "bad ports"), so a server there could never be
// reached, and the launcher would only find out after waiting for it.
import { readFileSync } from 'node:fs';

const BLOCKED = new Set(
  JSON.parse(
    readFileSync(new URL('../packages/server-kit/src/blocked-ports.json', import.meta.url), 'utf8'),
  ),
);

/** Why the port setting `name` cannot be used, or undefined when it can. */
export function portProblem(name, value) {
  if (!Number.isInteger(value) || value < 1 || value > 65535)
    return `${name} must be a port number from 1 to 65535`;
  if (BLOCKED.has(value))
    return `${name} is ${value}, a port that browsers and Node's fetch refuse to connect to: choose another`;
  return undefined;
}

/** Throws naming the first unusable or shared port among `ports` ({ API_PORT: 4000, … }). */
export function checkPorts(ports) {
  const seen = new Map();
  for (const [name, raw] of Object.entries(ports)) {
    const value = typeof raw === 'string' ? Number(raw) : raw;
    const problem = portProblem(name, value);
    if (problem) throw new Error(problem);
    if (seen.has(value)) throw new Error(`${seen.get(value)} and ${name} are both ${value}`);
    seen.set(value, name);
  }
}
