// The web: the browser's geolocation, whose first request is itself the permission prompt.
import { POSITION_REQUEST, type DevicePosition } from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

function ask(): Promise<DevicePosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('no geolocation in this browser'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      (e) => reject(new Error(e.message || `geolocation error ${e.code}`)),
      {
        enableHighAccuracy: true,
        timeout: POSITION_REQUEST.timeoutMs,
        maximumAge: POSITION_REQUEST.maximumAgeMs,
      },
    );
  });
}

let firstFix: Promise<DevicePosition> | undefined;

/** Granted when the browser gives a position; the fix is kept for the request that follows. */
export async function requestLocationPermission(): Promise<boolean> {
  firstFix = ask();
  try {
    await firstFix;
    return true;
  } catch {
    firstFix = undefined;
    return false;
  }
}

export function currentPosition(): Promise<DevicePosition> {
  const fix = firstFix ?? ask();
  firstFix = undefined;
  return fix;
}
