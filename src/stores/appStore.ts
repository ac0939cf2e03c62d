/**
 * App-wide state that no single tab owns: the session token handed to H5
 * pages, the user's location (default city, chosen city, raw coordinate), the
 * chosen city's cloud hospital, and the unread counters behind two badges.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { storage } from '@/platform/storage';
import { getCityInfo as lookUpCity, getCityLs as fetchCityLs } from '@/services/cityService';
import type { CityRecord, CloudHospitalInfo, OpenCity, PositionRecord } from '@/services/models';
import { loadUserToken, onUserTokenReceived } from '@/services/sessionToken';
import type { Envelope, QueryRecord } from '@/services/types';
import { devLog } from '@/utils/devLog';
import { toastFailure, toastRefusal } from '@/utils/failure';

export type { CityRecord, PositionRecord } from '@/services/models';

export const MY_LOCATION_KEY = 'myLocation';

export const DEFAULT_CITY: Readonly<CityRecord> = Object.freeze({
  city: '杭州市',
  cityid: '330100',
  id: '330100',
});

function defaultCity(): CityRecord {
  return { ...DEFAULT_CITY };
}

/** A reply that is a record (a text or list reply is not an envelope). */
function isEnvelope<T>(reply: Envelope<T> | unknown): reply is Envelope<T> {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

export class AppStore {
  /** Total of unread conversations (the messages tab badge). */
  isHaveNewMessage = 0;
  cloudHospitalInfo: CloudHospitalInfo = {};
  myLocation: CityRecord = defaultCity();
  selectedLocation: CityRecord | undefined = undefined;
  myCoordinate: PositionRecord | undefined = undefined;
  userToken: string | undefined = undefined;
  canPositioning = false;
  /** Unread reports (the home function buttons). */
  reportNum = 0;

  constructor() {
    makeAutoObservable(
      this,
      {
        cloudHospitalInfo: observableRef,
        myLocation: observableRef,
        selectedLocation: observableRef,
        myCoordinate: observableRef,
        getCityLs: false,
        searchCityLs: false,
        restoreUserToken: false,
      },
      { autoBind: true },
    );
  }

  setIsHaveMessage(value: number) {
    this.isHaveNewMessage = value;
  }

  setCloudHospitalInfo(value: CloudHospitalInfo) {
    this.cloudHospitalInfo = value;
  }

  setMyLocation(value: CityRecord) {
    this.myLocation = value;
  }

  setSelectedLocation(value: CityRecord | undefined) {
    this.selectedLocation = value;
  }

  setMyCoordinate(value: PositionRecord | undefined) {
    this.myCoordinate = value;
  }

  setUserToken(value: string | undefined) {
    this.userToken = value;
  }

  setCanPositioning(value: boolean) {
    this.canPositioning = value;
  }

  setReportNum(value: number) {
    this.reportNum = value;
  }

  /**
   * Takes note of a position: a new one is stored and looked up (without
   * waiting for the reply); the location becomes the default city, which
   * also fills an unchosen `selectedLocation`, and is written to storage.
   * The same position again changes nothing.
   */
  getCityInfo(position?: PositionRecord) {
    if (JSON.stringify(position) === JSON.stringify(this.myCoordinate)) {
      return;
    }
    if (position) {
      this.myCoordinate = position;
      lookUpCity(position)
        .then(reply => {
          toastRefusal(reply);
        })
        .catch(toastFailure);
    }
    const city = defaultCity();
    this.myLocation = city;
    if (!this.selectedLocation) {
      this.selectedLocation = { ...city };
    }
    storage.setItem(MY_LOCATION_KEY, JSON.stringify(city)).catch(error => {
      devLog('storing myLocation failed:', error);
    });
  }

  /** The open cities; `deliver` receives the whole reply. */
  getCityLs(query: QueryRecord, deliver: (reply: Envelope<OpenCity[]>) => void): Promise<void> {
    return fetchCityLs(query)
      .then(reply => {
        if (!isEnvelope(reply) || toastRefusal(reply)) {
          return;
        }
        deliver(reply);
      })
      .catch(toastFailure);
  }

  /** City search; `deliver` receives only the list. */
  searchCityLs(query: QueryRecord, deliver: (cities: OpenCity[]) => void): Promise<void> {
    return fetchCityLs(query)
      .then(reply => {
        if (!isEnvelope(reply) || toastRefusal(reply) || !Array.isArray(reply.data)) {
          return;
        }
        deliver(reply.data);
      })
      .catch(toastFailure);
  }

  /** Reads the stored session token into `userToken` (run once at start). */
  restoreUserToken(): Promise<void> {
    return loadUserToken()
      .then(token => this.setUserToken(token))
      .catch(error => devLog('reading the session token failed:', error));
  }
}

export const appStore = new AppStore();

// Every fresh token from a response lands in the store.
onUserTokenReceived(token => appStore.setUserToken(token));
