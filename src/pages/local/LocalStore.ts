/** State of the local tab: the user's last reported position. */
import { makeAutoObservable, observableRef } from 'mobx';

/** A position as the map SDK reports it (degrees); both 0 means no position yet. */
export interface LocalPosition {
  latitude: number;
  longitude: number;
  [extra: string]: unknown;
}

export class LocalStore {
  location: LocalPosition = { latitude: 0, longitude: 0 };

  constructor() {
    makeAutoObservable(this, { location: observableRef }, { autoBind: true });
  }

  /** Replaces the position; called only by the home tab. */
  setLocation(location: LocalPosition) {
    this.location = location;
  }
}
