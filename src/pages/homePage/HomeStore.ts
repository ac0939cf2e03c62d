/** State of the home tab. */
import { makeAutoObservable } from 'mobx';

export class HomeStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
