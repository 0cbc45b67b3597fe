// Ports the web app could never reach: browsers and Node's fetch refuse these outright (the
// Fetch standard's "bad ports"), so a server listening there looks dead to every client.
import { Type } from 'typebox';
import BLOCKED from './blocked-ports.json';
import { SettingsError } from './settings';

export const BLOCKED_PORTS: ReadonlySet<number> = new Set(BLOCKED);

/** A port setting: 0 to 65535, with its default. */
export const portSetting = (fallback: number) =>
  Type.Integer({
    minimum: 0,
    maximum: 65535,
    default: fallback,
    description: 'a port number (0 to 65535)',
  });

/** Throws naming the setting when browsers would refuse the port. */
export function checkReachablePort(setting: string, port: number): number {
  if (BLOCKED_PORTS.has(port))
    throw new SettingsError(
      setting,
      `is ${port}, a port that browsers and Node's fetch refuse to connect to: choose another`,
    );
  return port;
}
