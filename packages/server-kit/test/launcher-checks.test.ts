// The launcher's own checks (scripts/), which share the kit's list of refused ports.
import { describe, expect, it } from 'vitest';
import { nodeVersionFits } from '../../../scripts/node-version.mjs';
import { checkPorts } from '../../../scripts/ports.mjs';
import { BLOCKED_PORTS } from '../src';

// Each case hands checkPorts a plain object of ports, so nothing has to listen for these checks.
describe('the launcher', () => {
  // The anchored patterns pin which setting the message opens with. Number('abc') is NaN and gets
  // the same range message as 0, while 4000 given twice names both settings.
  it.each([
    [{ API_PORT: 6000 }, /^API_PORT is 6000, a port that browsers and Node's fetch refuse/],
    [{ WEB_PORT: 10080 }, /^WEB_PORT is 10080/],
    [{ CHART_PORT: Number('abc') }, /^CHART_PORT must be a port number from 1 to 65535$/],
    [{ PLACES_PORT: 0 }, /^PLACES_PORT must be a port number/],
    [{ API_PORT: 4000, CHART_PORT: 4000 }, /^API_PORT and CHART_PORT are both 4000$/],
  ])('refuses %o at once, naming the setting', (ports, message) => {
    expect(() => checkPorts(ports)).toThrow(message);
  });

  it('takes the default ports', () => {
    expect(() =>
      checkPorts({ API_PORT: 4000, CHART_PORT: 4001, PLACES_PORT: 4002, WEB_PORT: 8081 }),
    ).not.toThrow();
  });

  // Checks the list in both directions: each port in BLOCKED_PORTS must fail with fetch's own "bad
  // port" cause, and three ports outside it must not. 6001 sits right beside the refused 6000.
  it('refuses exactly the ports that Node fetch refuses', async () => {
    // fetch refuses a bad port before connecting; any other port fails to connect, or answers.
    const refusedByFetch = async (port: number) =>
      fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(2000) }).then(
        () => false,
        (err: Error) => /bad port/i.test(String((err.cause as Error | undefined)?.message ?? err)),
      );
    for (const port of BLOCKED_PORTS) expect(await refusedByFetch(port), `port ${port}`).toBe(true);
    for (const port of [4000, 8081, 6001]) expect(await refusedByFetch(port)).toBe(false);
  });

  // The pairs mark the edges: 20.19.0 is too old but 20.19.4 fits, and 22.12.0 fails where 22.13.0
  // passes. 21 and 23 are refused whatever their minor version here, yet 25.0.0 is taken.
  it.each([
    ['20.19.4', true],
    ['v20.20.2', true],
    ['20.19.0', false],
    ['21.7.0', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['23.1.0', false],
    ['24.3.0', true],
    ['25.0.0', true],
    ['18.20.0', false],
  ])('Node %s fits: %s', (version, fits) => {
    expect(nodeVersionFits(version)).toBe(fits);
  });
});
