// Android: the fine-location prompt with its rationale, then the position through expo-location.
import { PermissionsAndroid } from 'react-native';

import { LOCATION_RATIONALE } from './types';

export { currentPosition } from './device-position';

export async function requestLocationPermission(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    { ...LOCATION_RATIONALE, buttonPositive: 'OK' },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
