/** State of the mine tab. */
import { makeAutoObservable } from 'mobx';

export class UserInfoStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
