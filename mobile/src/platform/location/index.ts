export { currentPosition, requestLocationPermission } from './device-position';
export { LOCATION_RATIONALE, POSITION_REQUEST, type DevicePosition } from './types';
