/** State of the home tab: the lists the home page shows; each setter replaces a whole list. */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ArticleRecord, BannerRecord, DoctorRecord, PurchaseRecord } from '@/services/models';

export class HomeStore {
  specialistList: DoctorRecord[] = [];
  /**
   * Elements typed `unknown` have no checked shape, so a reader must narrow them before using a
   * field.
   */
  deptList: unknown[] = [];
  articleList: ArticleRecord[] = [];
  selectedArticleList: ArticleRecord[] = [];
  purchaseInfoList: PurchaseRecord[] = [];
  myDoctorList: DoctorRecord[] = [];
  bannerList: BannerRecord[] = [];
  deptDoctorList: DoctorRecord[] = [];
  latestJoinHospitalList: unknown[] = [];
  joinedCityList: unknown[] = [];
  popularCityList: unknown[] = [];

  /**
   * With reference observation, pushing into a list notifies nobody; only assigning another array
   * does. `autoBind` ties the methods to the store, so a setter can be passed on as a plain
   * callback.
   */
  constructor() {
    // Lists are replaced whole, never edited in place: a reference is enough.
    makeAutoObservable(
      this,
      {
        specialistList: observableRef,
        deptList: observableRef,
        articleList: observableRef,
        selectedArticleList: observableRef,
        purchaseInfoList: observableRef,
        myDoctorList: observableRef,
        bannerList: observableRef,
        deptDoctorList: observableRef,
        latestJoinHospitalList: observableRef,
        joinedCityList: observableRef,
        popularCityList: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * This and the setters below run as MobX actions. Give them a new array: assigning the array
   * already held counts as no change, even if its contents were edited. The array is stored
   * without a copy, so the caller should not alter it afterwards.
   */
  setSpecialistList(value: DoctorRecord[]) {
    this.specialistList = value;
  }

  setDeptList(value: unknown[]) {
    this.deptList = value;
  }

  setArticleList(value: ArticleRecord[]) {
    this.articleList = value;
  }

  setPurchaseInfoList(value: PurchaseRecord[]) {
    this.purchaseInfoList = value;
  }

  setMyDoctorList(value: DoctorRecord[]) {
    this.myDoctorList = value;
  }

  setBannerList(value: BannerRecord[]) {
    this.bannerList = value;
  }

  setDeptDoctorList(value: DoctorRecord[]) {
    this.deptDoctorList = value;
  }

  setLatestJoinHospital(value: unknown[]) {
    this.latestJoinHospitalList = value;
  }

  setJoinedCityList(value: unknown[]) {
    this.joinedCityList = value;
  }

  setPopularCityList(value: unknown[]) {
    this.popularCityList = value;
  }
}
