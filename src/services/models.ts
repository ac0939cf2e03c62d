/**
 * Records the platform sends, with the fields the client reads (the server
 * sends more). Optional wherever the server may leave a field out.
 */

/** A city as the app holds it: `cityid` and `id` are the six-digit code as text. */
export interface CityRecord {
  city: string;
  cityid: string;
  id?: string;
  [key: string]: unknown;
}

/** The reply of the city lookup for a position. */
export interface CityLookup extends CityRecord {
  cityName?: string;
}

/** A city of the open-city lists. */
export interface OpenCity {
  cityName: string;
  cityid: string;
  id?: string;
  /** First letter of the name's pinyin. */
  pyNameOfFirst: string;
  [key: string]: unknown;
}

export interface PositionRecord {
  lat: number | string;
  lng: number | string;
}

export interface DoctorServiceFlags {
  isOpenRegistration?: boolean | number;
  isOpenConsult?: boolean | number;
  isOpenTest?: boolean | number;
  isOpenPatientReport?: boolean | number;
}

export interface DoctorRecord {
  doctorId: string | number;
  userId: string | number;
  img?: string;
  name: string;
  titleStr?: string;
  hospital?: string;
  deptDesc?: string;
  special?: string;
  consultConfigVO?: { price?: number | string } | null;
  doctorOpenServiceTypeVO?: DoctorServiceFlags | null;
  /** The user's own doctors only. */
  reportTime?: number | string;
  unReadCount?: number;
  userBaseVO?: { img?: string } | null;
}

export interface BannerRecord {
  id: string | number;
  photo: string;
  /** 0 article, 1 doctor, 3 web address. */
  type: number;
  typeValue: string;
}

export interface NavigationBanner {
  bannerImg?: string;
  jumpUrl?: string;
}

export interface PurchaseRecord {
  tel?: string;
  hospital?: string;
  orderTypeStr?: string;
  deptDesc?: string;
  name?: string;
  titleStr?: string;
  consultAndIllnessOrderVO?: { type?: number } | null;
  userBaseVO?: { img?: string } | null;
  doctorId?: string | number;
}

export interface ArticleRecord {
  id: string | number;
  title: string;
  /** One or more picture addresses joined by commas. */
  img?: string;
  doctorInfoVO?: { name?: string; deptDesc?: string } | null;
  totalReadCount?: number;
}

export interface CloudHospitalInfo {
  id?: string | number;
  organizationName?: string;
  lat?: number | string;
  lng?: number | string;
  [key: string]: unknown;
}

/** Latest order of one kind; `comOrderType` 0 registration, 1 in-store, 2 inspection, 3 consultation. */
export interface OrderKindSummary {
  comOrderType: number;
  orderNo?: string;
  gmtModified?: string;
  [key: string]: unknown;
}

/** An order of the order lists; each kind fills its own fields. */
export interface OrderRecord extends OrderKindSummary {
  /** Registration: the number a cancellation names. */
  treatmentNo?: string;
  orderState?: number;
  /** In-store, inspection and consultation orders: the state code as text ("01"). */
  simpleOrderState?: string;
  /** Registration: 2 once the fee is refunded. */
  quitState?: number;
  organizationName?: string;
  /** In-store orders: the shop. */
  orgName?: string;
  terraceName?: string;
  doctorName?: string;
  doctorId?: string | number;
  userId?: string | number;
  doctorUserId?: string | number;
  titleStr?: string;
  deptDesc?: string;
  startTime?: number | string;
  endTime?: number | string;
  numSort?: number;
  goodsName?: string[];
  illnessDesc?: string;
  actrualPrice?: number | string;
  payMethod?: number;
  orderDelieverWay?: number | null;
  invoiceState?: number;
  invoiceUnits?: number;
  patientName?: string;
  patientSex?: number;
  patientAge?: number;
  ageType?: number;
}

export interface WechatPayParams {
  noncestr: string;
  partnerid: string;
  paySign: string;
  prepayid: string;
  timestamp: string | number;
  [key: string]: unknown;
}

export interface ConversationParty {
  personId: string | number;
  userId: string | number;
  name?: string;
  img?: string;
  role?: number;
}

export interface ConversationEntry {
  sendUserId: string | number;
  sendUserType: number;
  sendPersonDTO?: ConversationParty | null;
  receivePersonDTO?: ConversationParty | null;
  patientReadState?: number | boolean | null;
  receiverReadState?: number | boolean | null;
  senderReadState?: number | boolean | null;
  gmtModified: number | string;
  sendType: number;
  content?: string;
  illnessDescUrls?: string;
}

/** Unread reminder counts by message type ("101" → 2). */
export type ReminderCounts = Record<string, number>;

export interface UserProfile {
  id?: string | number;
  nickname?: string;
  name?: string;
  img?: string;
  phone?: string;
  [key: string]: unknown;
}

export interface NotificationSetting {
  name: string;
  type: number;
  isOpen: number;
  isOpenDnd: number;
}

export interface PatientRecord {
  id: string | number;
  name: string;
  tel: string;
  sex: number;
  sexStr?: string;
  age?: number;
  ageType?: number;
  relation: number;
  relationStr?: string;
  birthdayStr?: string;
  isDefault?: number | boolean;
}

export interface PatientSaveRecord {
  name: string;
  tel: string;
  birthday: string;
  sex: number;
  relation: number;
  id?: string | number;
}

export interface DefaultPatientRecord extends PatientSaveRecord {
  id: string | number;
  isDefault: 1;
}

export interface ShopDoctor {
  doctorId: string | number;
  img?: string;
  name: string;
  titleStr?: string;
  deptDesc?: string;
  surgeonFee?: number | string;
}

export interface ShopGoods {
  id: string | number;
  showImg?: string;
  goodsName: string;
  salePrice?: number | string;
}

export interface ShopRecord {
  id: string | number;
  logo?: string;
  marketingLogos?: number;
  organizationName: string;
  isExperience?: boolean | number;
  starLevel?: number | null;
  servicePeopleTime?: number;
  organizationAddress?: string;
  distance?: number | string;
  typeCountVOLs?: { type: number; count: number }[];
  appraiseContent?: string;
  registrationVOLs?: ShopDoctor[];
  storeServiceVOLs?: ShopGoods[];
}

export interface ShopTypeOption {
  type: number;
  typeName: string;
  clinicType?: number;
  clinicTypeDesc?: string;
  subTypeLs?: ShopTypeOption[];
}
