/** State of the local tab. */
import { makeAutoObservable } from 'mobx';

export class LocalStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
