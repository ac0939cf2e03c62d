/**
 * Locating on the city page: once permitted, start the location service,
 * and on the first report name the city of that position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getLocationPermissions, getMyLocation } from '@/pages/mapPage/location/cityLocation';
import { BaiduMapLocation, type PositionReport } from '@/platform/mapSdk';
import { getCityInfo } from '@/services/cityService';
import type { CityLookup } from '@/services/models';
import { devLog } from '@/utils/devLog';
import { toastFailure, toastRefusal } from '@/utils/failure';

export interface CityLocating {
  /** Cleared when locating failed. */
  positioning: boolean;
  /** The city of the user's position, once named. */
  located: CityLookup | undefined;
  /**
   * Asks for permission and starts the service again; the listener added at mount receives the new
   * report.
   */
  relocate(): void;
}

/**
 * Also runs during unmount and error handling, so a throwing SDK is logged and cannot break those
 * paths.
 */
function stopLocation(): void {
  try {
    BaiduMapLocation.stop();
  } catch (error) {
    devLog('stopping the location service failed:', error);
  }
}

/**
 * One of the two names is enough, because `onReport` fills `city` from `cityName`.
 */
function isLookup(value: unknown): value is CityLookup {
  return (
    !!value &&
    typeof value === 'object' &&
    (typeof (value as CityLookup).city === 'string' ||
      typeof (value as CityLookup).cityName === 'string')
  );
}

export function useCityLocating(): CityLocating {
  const [positioning, setPositioning] = useState(true);
  const [located, setLocated] = useState<CityLookup | undefined>(undefined);
  // False after unmount, so that a late reply or a failed start neither sets state nor shows a
  // toast.
  const alive = useRef(true);

  const onReport = useCallback((report: PositionReport) => {
    // One position is enough for the lookup, so the service stops before the request goes out.
    stopLocation();
    getCityInfo({ lat: report.latitude, lng: report.longitude })
      .then(reply => {
        if (!alive.current) {
          return;
        }
        if (reply?.hasError) {
          toastRefusal(reply);
          setPositioning(false);
        } else if (isLookup(reply?.data)) {
          // `||` also skips an empty `city`: { city: '', cityName: '宁波市' } is stored with `city`
          // '宁波市'.
          setLocated({ ...reply.data, city: reply.data.city || reply.data.cityName || '' });
          setPositioning(true);
        } else {
          setPositioning(false);
        }
      })
      .catch(failure => {
        if (alive.current) {
          toastFailure(failure);
          setPositioning(false);
        }
      });
  }, []);

  const locate = useCallback(() => {
    getLocationPermissions(() => {
      getMyLocation().catch(error => {
        devLog('starting the location service failed:', error);
        stopLocation();
        if (alive.current) {
          setPositioning(false);
        }
      });
    });
  }, []);

  // The listener is added before the service starts, so the first report has a receiver. `alive`
  // is set again here because React may run an effect anew after its cleanup, which had set it to
  // false.
  useEffect(() => {
    alive.current = true;
    const subscription = BaiduMapLocation.addLocationListener(onReport);
    locate();
    return () => {
      alive.current = false;
      subscription.remove();
      stopLocation();
    };
  }, [locate, onReport]);

  return { positioning, located, relocate: locate };
}
