import { useEffect, useState } from 'react';

import { currentPosition, requestLocationPermission } from '../../platform/location';
import { zoneOffsetAt } from '../../state/queries/places';
import { DEFAULT_POSITION, deviceOffsetHours, type SkyPlace } from './sky-moment';

export interface SkyPlaceState {
  place: SkyPlace;
  /** The permission, position and time-zone answers are all in (or have failed). */
  settled: boolean;
  /** The place came from the device rather than the default. */
  fromDevice: boolean;
}

/**
 * The place of the sky: the device's position and its zone's offset when the user allows it,
 * otherwise the default place with the device's own offset. Asked once per life of the screen;
 * answers that come after the screen has gone change nothing.
 */
export function useSkyPlace(shown: Date): SkyPlaceState {
  // The moment the screen was built at; later renders' moments do not ask again.
  const [moment] = useState(shown);
  const [state, setState] = useState<SkyPlaceState>(() => ({
    place: { ...DEFAULT_POSITION, offset: deviceOffsetHours(moment) },
    settled: false,
    fromDevice: false,
  }));

  useEffect(() => {
    let live = true;
    const settle = (place?: SkyPlace) => {
      if (!live) return;
      setState((s) => ({
        place: place ?? s.place,
        settled: true,
        fromDevice: place !== undefined,
      }));
    };
    void (async () => {
      let granted = false;
      try {
        granted = await requestLocationPermission();
      } catch {
        granted = false;
      }
      if (!granted) return settle();
      let position: { lat: number; lng: number };
      try {
        position = await currentPosition();
      } catch {
        return settle();
      }
      let offset = deviceOffsetHours(moment);
      try {
        offset = await zoneOffsetAt(
          position.lat,
          position.lng,
          Math.floor(moment.getTime() / 1000),
        );
      } catch {
        // The device's own offset stands.
      }
      settle({ lat: position.lat, lng: position.lng, offset });
    })();
    return () => {
      live = false;
    };
  }, [moment]);

  return state;
}
