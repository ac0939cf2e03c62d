/**
 * The catalogue of the platform's H5 pages. Screens ask it for a page by key
 * and append an id or a query; nobody writes an H5 address by hand.
 *
 * Every key but the two static pages is read against the H5 base URL current
 * at the time of reading, so a switch of the H5 site applies to the next
 * page opened. `isShowPrice` (the server's review switch) is observable.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { getH5BaseUrl, getH5CommonUrl } from '@/services/apiEndPoints';

/** Paths of the H5 pages, appended to the H5 base URL. */
export const h5PagePaths = {
  article: '/information?id=',
  specialistList: '/doctors/experts',
  detectionOrderDetail: '/orders/',
  consultOrderDetail: '/chat',
  fastConsultDoctor: '/consult/check?type=0',
  appointmentInspection: '/consult/check?type=1',
  smartGuidance: '/doctors/guidance',
  latestJoinedHospital: '/doctors/guidance',
  hospitalHomePage: '/orgs/',
  findDoctorByDept: '/doctors/depts',
  searchPage: '/doctors/search?backApp=true',
  doctorHomePage: '/doctors/',
  myDoctorList: '/doctors/my',
  queryReport: '/reports',
  reserveDoctor: '/booking',
  reserveRecord: '/call',
  messageDetail: '/message/orders',
  chatPage: '/chat',
  chatAI: '/chat/AI',
  reportDetail: '/reports',
  invoice: '/orders',
  hospitalIntroduction: '/orgs/introduction/',
  healthArchive: '/health-record',
  feedback: '/account/feedback',
  diseaseWiki: '/wiki',
  diseasePortal: '/pneumonia',
  consulting: '/consult/check',
  inspection: '/orders/inspection',
  payment: '/payment',
  AIChat: '/chat/AI',
  searchLocal: '/local/search',
  serviceType: '/local/serviceType',
  institutions: '/local/institutions',
  appointmentRegisteredLs: '/local/appointment/registeredLs',
  onlinePayment: '/onlinePayment',
  focusOn: '/account/focusOn',
} as const;

/** Static pages, appended to the static-pages base URL. */
export const staticPagePaths = {
  registrationAgreement: '/registrationAgreement.html',
  aboutUs: '/aboutTvl.html',
} as const;

export type H5PageKey = keyof typeof h5PagePaths;
export type StaticPageKey = keyof typeof staticPagePaths;

export type H5PageCatalogue = { readonly [K in H5PageKey | StaticPageKey]: string } & {
  /** Prices show, and the web view caches, while true. */
  isShowPrice: boolean;
};

class Catalogue {
  private showPrice = true;

  constructor() {
    for (const [key, path] of Object.entries(staticPagePaths)) {
      Object.defineProperty(this, key, { value: getH5CommonUrl() + path, enumerable: true });
    }
    makeObservable<Catalogue, 'showPrice'>(this, { showPrice: observable });
  }

  get isShowPrice(): boolean {
    return this.showPrice;
  }

  set isShowPrice(value: boolean) {
    runInAction(() => {
      this.showPrice = value;
    });
  }
}

for (const [key, path] of Object.entries(h5PagePaths)) {
  Object.defineProperty(Catalogue.prototype, key, {
    get: () => getH5BaseUrl() + path,
    enumerable: true,
  });
}

export const H5Pages = new Catalogue() as unknown as H5PageCatalogue;
