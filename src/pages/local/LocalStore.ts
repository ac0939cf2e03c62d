/** State of the local tab: the user's last reported position and the cities with shops. */
import { makeAutoObservable, observableRef } from 'mobx';
import { fetchStoreCityLs } from '@/services/cityService';
import { fetchLocalHospitalLs, fetchLocalOrgTypeLs } from '@/services/localService';
import type { OpenCity } from '@/services/models';
import type { QueryRecord } from '@/services/types';
import { toastFailure, toastRefusal } from '@/utils/failure';

/** A position as the map SDK reports it (degrees); both 0 means no position yet. */
export interface LocalPosition {
  latitude: number;
  longitude: number;
  [extra: string]: unknown;
}

export class LocalStore {
  location: LocalPosition = { latitude: 0, longitude: 0 };
  /** Cities that have local shops, as `getLocalCityLs` last loaded them. */
  localCityLs: OpenCity[] = [];

  constructor() {
    makeAutoObservable(
      this,
      {
        location: observableRef,
        localCityLs: observableRef,
        getLocalHospitalLs: false,
        getLocalOrgTypeLs: false,
      },
      { autoBind: true },
    );
  }

  /** Replaces the position; called only by the home tab. */
  setLocation(location: LocalPosition) {
    this.location = location;
  }

  setLocalCityLs(cities: OpenCity[]) {
    this.localCityLs = cities;
  }

  /** Loads the cities with local shops into `localCityLs`. */
  getLocalCityLs(query: QueryRecord = {}): Promise<void> {
    return fetchStoreCityLs(query)
      .then(reply => {
        if (!reply || toastRefusal(reply) || !Array.isArray(reply.data)) {
          return;
        }
        this.setLocalCityLs(reply.data);
      })
      .catch(toastFailure);
  }

  /** A page of local shops (`cityId`, `pageNum`, `limit`, filters, position). */
  getLocalHospitalLs(query: QueryRecord) {
    return fetchLocalHospitalLs(query);
  }

  /** The shop types of a city (`cityId`). */
  getLocalOrgTypeLs(query: QueryRecord) {
    return fetchLocalOrgTypeLs(query);
  }
}
