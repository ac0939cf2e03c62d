/**
 * State of the local service list: the shops loaded so far, paging, the
 * pull-to-refresh flag, the filter options and the selected filter. Replies
 * are applied in the order they arrive: a first page replaces, a later page
 * appends to whatever is shown at that time.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { fetchLocalHospitalLs, fetchLocalOrgTypeLs } from '@/services/localService';
import type { ShopRecord } from '@/services/models';
import { devLog } from '@/utils/devLog';
import {
  PAGE_LIMIT,
  flattenOptions,
  listQuery,
  type FilterOption,
  type ListFilter,
} from './localListRules';

export interface ListCity {
  city?: string;
  cityid?: string;
}

export interface ListPosition {
  latitude: number;
  longitude: number;
}

function isShop(value: unknown): value is ShopRecord {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const id = (value as ShopRecord).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

export class LocalListModel {
  shops: ShopRecord[] = [];
  pageNum = 1;
  /** Set at first, so that nothing is appended before a first page arrives. */
  noMore = true;
  refreshing = true;
  options: FilterOption[] = [];
  orgType = '';
  clinicType = '';
  /** Whether the last load ended with no shops at all (the filter bar hides then). */
  get isEmpty() {
    return this.shops.length === 0;
  }

  private city: ListCity = {};
  private location: ListPosition = { latitude: 0, longitude: 0 };
  private requestedNext = 0;

  constructor() {
    makeAutoObservable<LocalListModel, 'city' | 'location' | 'requestedNext'>(
      this,
      {
        shops: observableRef,
        options: observableRef,
        city: false,
        location: false,
        requestedNext: false,
      },
      { autoBind: true },
    );
  }

  /** What the list is for: the local city and the user's position. */
  setContext(city: ListCity, location: ListPosition) {
    this.city = city;
    this.location = location;
  }

  setRefreshing(value: boolean) {
    this.refreshing = value;
  }

  setOptions(options: FilterOption[]) {
    this.options = options;
  }

  /** Applies one page's reply. */
  applyPage(page: number, shops: ShopRecord[]) {
    this.shops = page === 1 ? shops : [...this.shops, ...shops];
    this.pageNum = page;
    this.noMore = shops.length < PAGE_LIMIT;
    this.refreshing = false;
  }

  /** Loads a page of shops (the first when none is given). */
  loadPage(page = 1): Promise<void> {
    this.refreshing = true;
    const cityId = this.city.cityid;
    if (!cityId) {
      return Promise.resolve();
    }
    const query = listQuery(
      cityId,
      page,
      { orgType: this.orgType, clinicType: this.clinicType },
      this.location,
    );
    return fetchLocalHospitalLs(query)
      .then(reply => {
        if (!reply || reply.hasError || !Array.isArray(reply.data)) {
          throw new Error('the shop list reply carries no list');
        }
        this.applyPage(page, reply.data.filter(isShop));
      })
      .catch(error => {
        devLog('loading the local shops failed:', error);
        this.setRefreshing(false);
      });
  }

  /** Changes the filter; a change loads the first page. */
  setFilter(filter: ListFilter) {
    if (filter.orgType === this.orgType && filter.clinicType === this.clinicType) {
      return;
    }
    this.orgType = filter.orgType;
    this.clinicType = filter.clinicType;
    this.loadPage(1);
  }

  /** Reloads from the first page, clearing the filter, and rebuilds the filter options. */
  reload() {
    if (this.orgType || this.clinicType) {
      this.setFilter({ orgType: '', clinicType: '' });
    } else {
      this.loadPage(1);
    }
    const cityId = this.city.cityid;
    if (cityId) {
      fetchLocalOrgTypeLs({ cityId })
        .then(reply => {
          if (!reply || reply.hasError || !Array.isArray(reply.data)) {
            throw new Error('the shop type reply carries no list');
          }
          this.setOptions(flattenOptions(reply.data));
        })
        .catch(error => devLog('loading the shop types failed:', error));
    }
  }

  /**
   * Near the end of the list: the next page, unless the last one was short.
   * The list reports its end again while a page is on its way; that page is
   * asked for once.
   */
  loadMore() {
    const next = this.pageNum + 1;
    if (this.noMore || this.requestedNext === next) {
      return;
    }
    this.requestedNext = next;
    this.loadPage(next).finally(() => {
      if (this.requestedNext === next) {
        this.requestedNext = 0;
      }
    });
  }
}
