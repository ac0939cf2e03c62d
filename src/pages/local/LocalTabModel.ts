/**
 * State of the local tab screen: the local city, the location status and
 * the city resolution from the user's position.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { getCityInfo } from '@/services/cityService';
import { toastFailure, toastRefusal } from '@/utils/failure';
import type { LocationStatus } from './locationCheck';

export interface LocalCity {
  city?: string;
  cityid?: string;
  [field: string]: unknown;
}

function cityOf(data: unknown): LocalCity | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return undefined;
  }
  const record = data as Record<string, unknown>;
  const cityid =
    typeof record.cityid === 'string' || typeof record.cityid === 'number'
      ? String(record.cityid)
      : undefined;
  if (!cityid) {
    // A record without its code cannot list anything: it counts as no city.
    return undefined;
  }
  const city = typeof record.city === 'string' ? record.city : undefined;
  return { ...record, city, cityid };
}

export class LocalTabModel {
  localCity: LocalCity = {};
  status: LocationStatus = 'setting';

  constructor() {
    makeAutoObservable(this, { localCity: observableRef }, { autoBind: true });
  }

  setLocalCity(city: LocalCity) {
    this.localCity = city;
  }

  setStatus(status: LocationStatus) {
    this.status = status;
  }

  get hasCity() {
    return !!this.localCity.cityid;
  }

  /** Names the city of a position (also of 0, 0); only a reply with data changes the city. */
  resolveCity(latitude: number, longitude: number): Promise<void> {
    return getCityInfo({ lat: latitude, lng: longitude })
      .then(reply => {
        if (!reply || typeof reply !== 'object' || toastRefusal(reply)) {
          return;
        }
        const city = cityOf(reply.data);
        if (city) {
          this.setLocalCity(city);
          this.setStatus('success');
        } else {
          this.setStatus('failure');
        }
      })
      .catch(toastFailure);
  }
}
