/** State of the orders tab. */
import { makeAutoObservable } from 'mobx';

export class OrderTabStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
