/**
 * The home data module: the loads that fill the `HomeStore` and a few app
 * store counters. Each operation starts its requests and returns at once (the
 * promise only tells tests when everything has settled); results land in the
 * stores. A failure never changes a store; a quiet toast leaves out the lost
 * connection.
 */
import type { AppStore } from '@/stores/appStore';
import { rootStore } from '@/stores/rootStore';
import type { UserInfoStore } from '@/pages/mine/UserInfoStore';
import {
  getArticleListApi,
  getBannerListApi,
  getCityAgentInfoApi,
  getMyDoctorListApi,
  getPurchaseInfoListApi,
  getRepotNum,
  getSpecialist,
  getUserInfoApi,
} from '@/services/homeService';
import { getLoginFlag } from '@/services/loginStatus';
import { getAllReadedApi } from '@/services/messageService';
import type {
  ArticleRecord,
  BannerRecord,
  CityRecord,
  CloudHospitalInfo,
  DoctorRecord,
  UserProfile,
} from '@/services/models';
import type { Envelope, QueryRecord } from '@/services/types';
import { devLog } from '@/utils/devLog';
import { toastFailure, toastQuietFailure, toastRefusal } from '@/utils/failure';
import type { HomeStore } from '../HomeStore';
import { takeTicket } from './latestReply';
import {
  countOf,
  isRecord,
  isUsableArticle,
  isUsableBanner,
  isUsableDoctor,
  recordsOf,
  unwrapPurchaseList,
} from './replyShapes';

/** The stores the home data module reads and fills. */
export interface HomeDataStores {
  appStore: AppStore;
  HomeStore: HomeStore;
  UserInfoStore: UserInfoStore;
}

/** The city of the specialist query when none is chosen. */
export const DEFAULT_SPECIALIST_CITY = '330100';

/** The city the home page shows: the chosen one when it has an id, else the user's. */
export function displayedLocation(app: Pick<AppStore, 'selectedLocation' | 'myLocation'>) {
  return app.selectedLocation && app.selectedLocation.id ? app.selectedLocation : app.myLocation;
}

/** A query without the keys whose value is absent. */
function query(record: Record<string, unknown>): QueryRecord {
  const out: QueryRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) {
      out[key] = value;
    }
  }
  return out;
}

function orgIdOf(info: CloudHospitalInfo | undefined): string | number {
  return info && info.id !== undefined && info.id !== null ? info.id : '';
}

/** The specialist query for the chosen city (or the default city) and its cloud hospital. */
export function specialistQuery(
  selected: CityRecord | undefined,
  cloudHospital: CloudHospitalInfo | undefined,
): QueryRecord {
  const name = selected?.name;
  return query({
    city: selected?.id || DEFAULT_SPECIALIST_CITY,
    cityName: typeof name === 'string' && name !== '' ? name : undefined,
    docReputationLs: [1, 2],
    limit: 3,
    orgId: orgIdOf(cloudHospital),
  });
}

type Quiet = 'quiet' | 'loud';

/**
 * Runs one load: a reply without `hasError` whose request is still the latest
 * of its list goes to `store`; a refusal or a failure is toasted.
 */
function load<T>(
  list: string,
  call: () => Promise<Envelope<T>>,
  store: (data: unknown) => void,
  refusal: Quiet,
  failure: Quiet | 'log',
): Promise<void> {
  const isLatest = takeTicket(list);
  let started: Promise<Envelope<T>>;
  try {
    started = call();
  } catch (error) {
    started = Promise.reject(error);
  }
  return started.then(
    reply => {
      if (!isLatest()) {
        devLog('home: dropped an older reply of', list);
        return;
      }
      if (!isRecord(reply)) {
        return;
      }
      if (reply.hasError) {
        if (refusal === 'loud') {
          toastRefusal(reply);
        } else {
          toastQuietFailure(reply);
        }
        return;
      }
      store(reply.data);
    },
    error => {
      if (!isLatest()) {
        return;
      }
      if (failure === 'log') {
        devLog('home: loading', list, 'failed', error);
      } else if (failure === 'loud') {
        toastFailure(error);
      } else {
        toastQuietFailure(error);
      }
    },
  );
}

/** Articles of a category (0 推荐, 1 母婴, 2 女性, 3 男性, 4 慢病) for the chosen city. */
export function getArticleList(type: number, stores: HomeDataStores = rootStore): Promise<void> {
  const city = stores.appStore.selectedLocation?.id;
  return load(
    'articleList',
    () => getArticleListApi(query({ city: city || undefined, type })),
    data => {
      const list = recordsOf<ArticleRecord>(data, isUsableArticle);
      if (list) {
        stores.HomeStore.setArticleList(list);
      }
    },
    'loud',
    'quiet',
  );
}

/** The unread-message total of a signed-in user; failures are only logged. */
export function getAllReaded(stores: HomeDataStores = rootStore): Promise<void> {
  if (!getLoginFlag()) {
    return Promise.resolve();
  }
  return load(
    'messageCount',
    () => getAllReadedApi(),
    data => {
      const count = countOf(data);
      if (count !== undefined) {
        stores.appStore.setIsHaveMessage(count);
      }
    },
    'quiet',
    'log',
  );
}

/** The city-dependent sections: purchase feed, banners and specialists, all at once. */
export function updateHomePageDataInCity(stores: HomeDataStores = rootStore): Promise<void> {
  const { appStore, HomeStore } = stores;
  const selected = appStore.selectedLocation;
  const orgId = orgIdOf(appStore.cloudHospitalInfo);
  return Promise.all([
    load(
      'purchaseInfoList',
      () => getPurchaseInfoListApi({ orgId }),
      data => {
        const list = unwrapPurchaseList(data);
        if (list) {
          HomeStore.setPurchaseInfoList(list);
        }
      },
      'quiet',
      'quiet',
    ),
    load(
      'bannerList',
      () => getBannerListApi(query({ city: selected?.id || undefined })),
      data => {
        const list = recordsOf<BannerRecord>(data, isUsableBanner);
        if (list) {
          HomeStore.setBannerList(list);
        }
      },
      'quiet',
      'quiet',
    ),
    load(
      'specialistList',
      () => getSpecialist(specialistQuery(selected, appStore.cloudHospitalInfo)),
      data => {
        const list = recordsOf<DoctorRecord>(data, isUsableDoctor);
        if (list) {
          HomeStore.setSpecialistList(list);
        }
      },
      'quiet',
      'quiet',
    ),
  ]).then(() => undefined);
}

/** The refresh of each focus of the home tab; every request starts at once. */
export function updateHomePageData(stores: HomeDataStores = rootStore): Promise<void> {
  const { appStore, HomeStore } = stores;
  const loads: Promise<void>[] = [getAllReaded(stores), getArticleList(0, stores)];
  if (getLoginFlag()) {
    loads.push(
      load(
        'reportNum',
        () => getRepotNum(),
        data => {
          const count = countOf(data);
          if (count !== undefined) {
            appStore.setReportNum(count);
          }
        },
        'quiet',
        'quiet',
      ),
      load(
        'myDoctorList',
        () => getMyDoctorListApi(),
        data => {
          const list = isRecord(data)
            ? recordsOf<DoctorRecord>(data.doctorInfos, isUsableDoctor)
            : undefined;
          if (list) {
            HomeStore.setMyDoctorList(list);
          }
        },
        'quiet',
        'quiet',
      ),
    );
  }
  if (appStore.selectedLocation?.id) {
    loads.push(updateHomePageDataInCity(stores));
  }
  return Promise.all(loads).then(() => undefined);
}

/** The chosen city's cloud hospital into the app store (no screen runs it yet). */
export function getCityAgentInfo(stores: HomeDataStores = rootStore): Promise<void> {
  return load(
    'cloudHospitalInfo',
    () => getCityAgentInfoApi({ city: stores.appStore.selectedLocation?.id || '' }),
    data => {
      stores.appStore.setCloudHospitalInfo(isRecord(data) ? (data as CloudHospitalInfo) : {});
    },
    'quiet',
    'log',
  );
}

/** The signed-in user's profile into the user store (toasts are ordinary). */
export function getUserInfo(stores: HomeDataStores = rootStore): Promise<void> {
  if (!getLoginFlag()) {
    return Promise.resolve();
  }
  return load(
    'userInfo',
    () => getUserInfoApi(),
    data => {
      if (isRecord(data)) {
        stores.UserInfoStore.setUserInfo(data as unknown as UserProfile);
      }
    },
    'loud',
    'loud',
  );
}
