// iOS: the permission and the position through expo-location.
import * as Location from 'expo-location';

import { POSITION_REQUEST, type DevicePosition } from './types';

export async function requestLocationPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

export async function currentPosition(): Promise<DevicePosition> {
  // A last known position at most 10 seconds old and accurate to 100 metres is returned at once;
  // otherwise the result is null and a fresh fix is requested.
  const cached = await Location.getLastKnownPositionAsync({
    maxAge: POSITION_REQUEST.maximumAgeMs,
    requiredAccuracy: 100,
  });
  if (cached) return { lat: cached.coords.latitude, lng: cached.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can only reject, hence `never`: the race keeps the position's type.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position timed out')), POSITION_REQUEST.timeoutMs);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  } finally {
    // Runs after success and failure alike; otherwise the timer would stay pending for up to 15
    // seconds after a quick fix.
    clearTimeout(timer);
  }
}
