/*
 * Checks that routeUrl keeps any parameter inside its own path segment, and that no two operations
 * share a method and path.
 */
import { describe, expect, it } from 'vitest';
import { ApiRoutes, routeUrl } from './api-routes';

describe('routeUrl', () => {
  it('puts each parameter into one path segment', () => {
    const def = ApiRoutes.getAstroDataSharedCode;
    expect(routeUrl(def, { id: '01JABC' })).toBe('/user/astro_data/get_shared_code/01JABC');
    expect(routeUrl(def, { id: '../../auth/login?x=1#y' })).toBe(
      '/user/astro_data/get_shared_code/..%2F..%2Fauth%2Flogin%3Fx%3D1%23y',
    );
    // encodeURIComponent leaves dots alone, so routeUrl has to escape this one itself.
    expect(routeUrl(def, { id: '..' })).toBe('/user/astro_data/get_shared_code/%2E%2E');
    expect(routeUrl(ApiRoutes.getFullReportData, { kind: '_' })).toBe('/user/data/codes/_');
  });

  // Without params the default is an empty object, so the lookup of id finds undefined and throws.
  it('refuses a missing parameter rather than sending a shorter path', () => {
    expect(() => routeUrl(ApiRoutes.getAstroDataSharedCode)).toThrow(/id/);
  });
});

describe('ApiRoutes', () => {
  it('names every route once', () => {
    // The method is part of the key, so one path may serve both GET and POST.
    const keys = Object.values(ApiRoutes).map((r) => `${r.method} ${r.path}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
