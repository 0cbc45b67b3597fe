/*
 * Checks the picture addresses that charts hand out, from the HTTP answer down to the encoded data
 * in the query. A natal and a synastry chart are posted once, and the endpoint tests fetch, alter
 * or damage the addresses they returned. The last test calls encodePicture and decodePicture
 * directly, without the server.
 */
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodePicture, encodePicture } from '../src/pictures/codec';
import type { PictureData } from '../src/pictures/picture-data';
import { HANOI_PROFILE, SEGMENT, postForm, testApp, twoPersonForm } from './helpers';

let app: FastifyInstance;
let natal: { natal_wheel: string; natal_aspect_grid: string };
let synastry: { natal_wheel: string; natal_aspect_grid: string };
beforeAll(async () => {
  app = await testApp();
  natal = (await postForm(app, 'natal_form_wheel.php', HANOI_PROFILE)).json();
  synastry = (await postForm(app, 'synastry_form_wheel.php', twoPersonForm())).json();
});
afterAll(() => app.close());

/**
 * Only path and query are passed on, since inject reaches the app without a network and the public
 * host plays no part.
 */
const fetchPicture = (address: string) => {
  const u = new URL(address);
  return app.inject({ method: 'GET', url: u.pathname + u.search });
};
/**
 * Charts return PNG addresses; changing the extension alone keeps the same data, so both formats
 * show the same picture.
 */
const svgOf = (address: string) => address.replace('.png?', '.svg?');

describe('picture endpoints', () => {
  it('draw every picture as SVG drawn with paths only and as PNG', async () => {
    for (const address of [
      natal.natal_wheel,
      natal.natal_aspect_grid,
      synastry.natal_wheel,
      synastry.natal_aspect_grid,
    ]) {
      const svg = await fetchPicture(svgOf(address));
      expect(svg.statusCode).toBe(200);
      expect(svg.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(svg.headers['cache-control']).toMatch(/immutable/);
      expect(svg.body.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
      // Lettering has to be paths, so that the picture looks the same whatever fonts the viewer
      // has.
      expect(svg.body).not.toMatch(/<text|font-family/);
      // resvg parses it as a complete picture.
      expect(new Resvg(svg.body).width).toBeGreaterThan(0);

      const png = await fetchPicture(address);
      expect(png.statusCode).toBe(200);
      expect(png.headers['content-type']).toBe('image/png');
      // The eight bytes that open a PNG file.
      expect(png.rawPayload.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      // The width in pixels: it follows the 8-byte signature and the 4-byte length and 4-byte type
      // of the header chunk, hence offset 16.
      expect(png.rawPayload.readUInt32BE(16)).toBeGreaterThanOrEqual(900);
      const again = await fetchPicture(address);
      expect(again.rawPayload.equals(png.rawPayload)).toBe(true);
    }
  });

  it('draws both rings of a synastry', async () => {
    const svg = (await fetchPicture(svgOf(synastry.natal_wheel))).body;
    const single = (await fetchPicture(svgOf(natal.natal_wheel))).body;
    // Counts the places that refer to the Sun glyph, one per ring. match gives null when there is
    // none, so the fallback makes that 0.
    const suns = (s: string) => (s.match(/href="#b-Sun"/g) ?? []).length;
    expect(suns(single)).toBe(1);
    expect(suns(svg)).toBe(2);
  });

  it('refuses missing, malformed and oversized data with 400', async () => {
    const d = new URL(natal.natal_wheel).searchParams.get('d')!;
    const bytes = Buffer.from(d, 'base64url');
    // Buffer.from copies a buffer, so the two damaged versions stay independent and each has a
    // single fault.
    const wrongVersion = Buffer.from(bytes);
    wrongVersion[0] = 9;
    const badLongitude = Buffer.from(bytes);
    // Fills the three bytes from offset 4 with 16777215, the largest number they hold, which must
    // be refused as a longitude.
    badLongitude.writeUIntBE(0xffffff, 4, 3);
    // Four base64url characters carry three bytes, so the cut and the lengthened address are three
    // bytes short and three bytes over. The failing address is the assertion's message, which
    // tells the cases apart.
    for (const bad of [
      '',
      '?d=',
      '?d=not*base64',
      `?d=${d.slice(0, -4)}`,
      `?d=${d}AAAA`,
      `?d=${wrongVersion.toString('base64url')}`,
      `?d=${badLongitude.toString('base64url')}`,
      `?d=${'A'.repeat(5000)}`,
    ]) {
      const res = await app.inject({ method: 'GET', url: `/${SEGMENT}/pictures/wheel.png${bad}` });
      expect(res.statusCode, bad).toBe(400);
      expect(res.json()).toMatchObject({ status: 'error', data: { field: 'd' } });
    }
    // The data is valid here, so the 404 comes from the unknown extension alone.
    const other = await app.inject({ method: 'GET', url: `/${SEGMENT}/pictures/wheel.gif?d=${d}` });
    expect(other.statusCode).toBe(404);
  });
});

describe('picture data', () => {
  it('survives the address within a tenth of an arc minute', () => {
    // Longitudes just either side of 0 are chosen because rounding can carry them across the end
    // of the circle; the second ring has no known time, to see that flag survive by itself.
    const data: PictureData = {
      kind: 'synastry',
      system: 'a',
      cusps: Array.from({ length: 12 }, (_, i) => (359.99 + 30 * i) % 360),
      inner: {
        timeKnown: true,
        points: [
          { name: 'Sun', lon: 0.004, retrograde: false },
          { name: 'Saturn', lon: 359.996, retrograde: true },
          { name: 'Ascendant', lon: 123.45678, retrograde: false },
        ],
      },
      outer: { timeKnown: false, points: [{ name: 'Sun', lon: 271.2, retrograde: false }] },
    };
    const back = decodePicture(encodePicture(data));
    expect(back.kind).toBe('synastry');
    expect(back.outer?.timeKnown).toBe(false);
    expect(back.inner.points.map((p) => p.name)).toEqual(['Sun', 'Saturn', 'Ascendant']);
    expect(back.inner.points[1].retrograde).toBe(true);
    // Distance around the circle: 359.9995 against 0 gives 899.9995 % 360 - 180 = -0.0005, not
    // nearly 360. The limit of 1/1200 degree is half of a tenth of an arc minute, the most that
    // rounding to the nearest tenth can shift a value.
    const close = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180) <= 1 / 1200;
    // Points are compared by index, which relies on decoding keeping their order, as the check of
    // names above establishes.
    data.inner.points.forEach((p, i) => expect(close(p.lon, back.inner.points[i].lon)).toBe(true));
    data.cusps.forEach((c, i) => expect(close(c, back.cusps[i])).toBe(true));
  });
});
