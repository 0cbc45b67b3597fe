export interface DevicePosition {
  lat: number;
  lng: number;
}

/** What the permission prompt explains, shown as written in every language. */
export const LOCATION_RATIONALE = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location',
} as const;

/** One request: high accuracy, a 15-second limit, a cached fix accepted up to 10 seconds old. */
export const POSITION_REQUEST = { timeoutMs: 15000, maximumAgeMs: 10000 } as const;
