/** Local shops with their bookable doctors and in-store goods, and the shop types. */
import { asset, paletteColor } from './assets';
import { seedDoctors } from './medical';

/**
 * The `type` numbers are what SeedShop.types refers to, and each sub-entry repeats its parent's
 * number. The clinicType values do not restart per type: 1 and 2 belong to type 0, 3 and 4 to type
 * 2, so a clinicType alone identifies its sub-entry. Types without sub-entries carry an empty list
 * rather than omitting it.
 */
export const shopTypes = [
  {
    type: 0,
    typeName: '预约挂号',
    subTypeLs: [
      { type: 0, clinicType: 1, clinicTypeDesc: '综合门诊' },
      { type: 0, clinicType: 2, clinicTypeDesc: '专科门诊' },
    ],
  },
  { type: 1, typeName: '推拿按摩', subTypeLs: [] },
  {
    type: 2,
    typeName: '牙齿矫正',
    subTypeLs: [
      { type: 2, clinicType: 3, clinicTypeDesc: '隐形矫正' },
      { type: 2, clinicType: 4, clinicTypeDesc: '儿童早矫' },
    ],
  },
  { type: 3, typeName: '医学美容', subTypeLs: [] },
  { type: 4, typeName: '中医养生', subTypeLs: [] },
  { type: 5, typeName: '健康体检', subTypeLs: [] },
  { type: 6, typeName: '康复理疗', subTypeLs: [] },
  { type: 7, typeName: '母婴护理', subTypeLs: [] },
];

/**
 * The compact source form of a shop; shopRecord expands it into the record with pictures, counts
 * and doctor details.
 */
export interface SeedShop {
  id: number;
  cityid: string;
  organizationName: string;
  organizationAddress: string;
  /**
   * Latitude and longitude are in degrees; distanceKm converts them to radians.
   */
  lat: number;
  lng: number;
  marketingLogos: number;
  isExperience: boolean;
  /**
   * null stands for a shop without a rating and reaches the record unchanged, so readers must
   * allow for it.
   */
  starLevel: number | null;
  servicePeopleTime: number;
  /**
   * Order matters: shopRecord gives earlier types the higher counts.
   */
  types: number[];
  /**
   * Holds clinicType values from shopTypes. shopRecord does not copy them into its result.
   */
  clinicTypes: number[];
  appraiseContent: string;
  /**
   * Each id must exist in seedDoctors, otherwise shopRecord throws when it reads the doctor's
   * fields.
   */
  doctorIds: number[];
  /**
   * Name and price pairs. The price may be 0, and the position becomes part of the goods id, so
   * reordering the list changes the ids.
   */
  goods: [string, number][];
  /** The shop has no logo of its own. */
  noLogo?: boolean;
  /** The record leaves out its empty lists and remark, as older shops do. */
  sparse?: boolean;
}

/**
 * Fills in defaults so that the seeds below state only what differs. `opts` is spread last, which
 * lets an explicit null through: shop 804 passes starLevel null and keeps it instead of getting
 * 4.5. The default lists are created per call, so shops do not share them.
 */
function shop(
  id: number,
  cityid: string,
  organizationName: string,
  organizationAddress: string,
  lat: number,
  lng: number,
  opts: Partial<SeedShop>,
): SeedShop {
  return {
    id,
    cityid,
    organizationName,
    organizationAddress,
    lat,
    lng,
    marketingLogos: 0,
    isExperience: false,
    starLevel: 4.5,
    servicePeopleTime: 0,
    types: [],
    clinicTypes: [],
    appraiseContent: '',
    doctorIds: [],
    goods: [],
    ...opts,
  };
}

/**
 * Ids must be unique, because goods ids and palette colours derive from them. Some entries exist
 * for their gaps: 804 has no rating, 810 no logo, and 811 is sparse with no doctors.
 */
export const seedShops: SeedShop[] = [
  shop(801, '330100', '康宁中医推拿馆', '杭州市西湖区文三路478号', 30.2781, 120.1321, {
    marketingLogos: 1,
    isExperience: true,
    starLevel: 4.8,
    servicePeopleTime: 3268,
    types: [1, 4],
    appraiseContent: '师傅手法专业，肩颈放松很多',
    doctorIds: [306, 310],
    goods: [
      ['中医推拿 60分钟', 168],
      ['艾灸调理', 98],
      ['拔罐', 58],
      ['足疗 45分钟', 88],
      ['刮痧', 68],
    ],
  }),
  shop(802, '330100', '微笑齿科诊所', '杭州市拱墅区莫干山路100号', 30.2902, 120.1512, {
    marketingLogos: 2,
    starLevel: 3.96,
    servicePeopleTime: 1520,
    types: [2, 0],
    clinicTypes: [2, 3, 4],
    appraiseContent: '医生很耐心，孩子不害怕',
    doctorIds: [314],
    goods: [
      ['成人洁牙', 128],
      ['儿童窝沟封闭', 198],
      ['隐形矫正面诊', 0],
    ],
  }),
  shop(803, '330100', '悦颜医学美容中心', '杭州市上城区解放路138号', 30.2546, 120.1755, {
    marketingLogos: 3,
    starLevel: 4,
    servicePeopleTime: 986,
    types: [3],
    appraiseContent: '环境很好，服务周到',
    goods: [
      ['水光补水护理', 399],
      ['光子嫩肤', 680],
      ['祛痘护理', 299],
    ],
  }),
  shop(804, '330100', '安馨母婴护理中心', '杭州市滨江区长河路351号', 30.1952, 120.2098, {
    starLevel: null,
    servicePeopleTime: 412,
    types: [7, 6],
    goods: [
      ['产后康复评估', 260],
      ['新生儿护理指导', 199],
      ['催乳服务', 300],
    ],
  }),
  shop(805, '330100', '滨江综合门诊部', '杭州市滨江区江南大道588号', 30.2103, 120.2201, {
    marketingLogos: 1,
    starLevel: 4.6,
    servicePeopleTime: 5210,
    types: [0, 5, 6, 4],
    clinicTypes: [1],
    appraiseContent: '挂号方便，不用排队',
    doctorIds: [305, 308, 311, 309],
    goods: [['入职体检套餐', 199]],
  }),
  shop(806, '330100', '仁和健康体检中心', '杭州市西湖区天目山路176号', 30.2738, 120.1403, {
    starLevel: 4.3,
    servicePeopleTime: 8760,
    types: [5],
    appraiseContent: '报告出得很快',
    goods: [
      ['基础体检套餐', 299],
      ['中老年体检套餐', 899],
      ['女性专项体检', 699],
      ['幽门螺杆菌检测', 120],
    ],
  }),
  shop(807, '330100', '骨康康复理疗馆', '杭州市拱墅区湖墅南路88号', 30.2812, 120.1611, {
    starLevel: 4.7,
    servicePeopleTime: 0,
    types: [6],
    doctorIds: [307],
    goods: [
      ['颈椎理疗', 158],
      ['运动损伤康复', 260],
    ],
  }),
  shop(808, '330100', '杏林中医馆', '杭州市上城区河坊街120号', 30.2431, 120.1702, {
    marketingLogos: 2,
    isExperience: true,
    starLevel: 4.9,
    servicePeopleTime: 2301,
    types: [4, 0],
    clinicTypes: [2],
    appraiseContent: '老中医把脉很准',
    doctorIds: [306],
    goods: [
      ['中医体质辨识', 50],
      ['三伏贴', 120],
      ['膏方调理', 580],
    ],
  }),
  shop(809, '330100', '美齿口腔门诊', '杭州市余杭区文一西路998号', 30.2865, 120.0123, {
    starLevel: 4.1,
    servicePeopleTime: 640,
    types: [2],
    clinicTypes: [3],
    goods: [
      ['隐形矫正方案设计', 500],
      ['成人洁牙', 118],
    ],
  }),
  shop(810, '330100', '舒心足道养生馆', '杭州市萧山区市心中路818号', 30.1662, 120.2644, {
    starLevel: 3.5,
    servicePeopleTime: 1888,
    types: [1],
    noLogo: true,
    goods: [
      ['足疗 60分钟', 128],
      ['全身推拿', 198],
    ],
  }),
  shop(811, '330100', '晨曦医疗美容诊所', '杭州市西湖区教工路18号', 30.2833, 120.1359, {
    starLevel: 4.2,
    servicePeopleTime: 310,
    types: [3],
    sparse: true,
    goods: [
      ['皮肤检测', 0],
      ['果酸焕肤', 360],
    ],
  }),
  shop(812, '330100', '乐育儿童康复中心', '杭州市拱墅区大关路100号', 30.3021, 120.1488, {
    starLevel: 4.4,
    servicePeopleTime: 205,
    types: [6, 7],
    doctorIds: [304],
    goods: [['儿童感统训练', 220]],
  }),
  shop(813, '330100', '和睦家庭医生工作室', '杭州市上城区钱江路58号', 30.2489, 120.2061, {
    starLevel: 4.8,
    servicePeopleTime: 999,
    types: [0],
    clinicTypes: [1],
    doctorIds: [301, 303],
    goods: [['家庭医生签约', 365]],
  }),
  shop(821, '330200', '甬城中医推拿馆', '宁波市海曙区中山西路200号', 29.8712, 121.5432, {
    starLevel: 4.5,
    servicePeopleTime: 760,
    types: [1, 4],
    goods: [['中医推拿 60分钟', 158]],
  }),
  shop(822, '330200', '宁波康健体检中心', '宁波市鄞州区天童南路300号', 29.8301, 121.5567, {
    starLevel: 4.2,
    servicePeopleTime: 3020,
    types: [5],
    goods: [['基础体检套餐', 269]],
  }),
  shop(831, '310100', '静安口腔门诊部', '上海市静安区南京西路1266号', 31.2298, 121.4579, {
    starLevel: 4.6,
    servicePeopleTime: 4100,
    types: [2],
    doctorIds: [315],
    goods: [['成人洁牙', 168]],
  }),
  shop(841, '110100', '朝阳康复理疗中心', '北京市朝阳区建国路88号', 39.9088, 116.4691, {
    starLevel: 4.3,
    servicePeopleTime: 1250,
    types: [6],
    doctorIds: [316],
    goods: [['颈肩腰腿理疗', 198]],
  }),
];

/**
 * Great-circle distance by the haversine formula, taking degrees and giving kilometres on a sphere
 * of radius 6371. Two points one degree of latitude apart on the same meridian come out at about
 * 111.2 km; identical points give 0.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // `a` is the squared half-chord between the points on a unit sphere. The cosines shrink the
  // longitude part, as meridians draw closer towards the poles.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Expands a seed into the full record. Without a position the distance is 0, so 0 can mean either
 * "unknown" or "right here".
 */
export function shopRecord(s: SeedShop, position?: { lat: number; lng: number }) {
  // Counts are made up from the number of goods, falling by one per type but never below 1. Shop
  // 801 with five goods gets 5 and 4; shop 805 with one goods entry gets 1 for each of its four
  // types.
  const typeCountVOLs = s.types.map((type, i) => ({
    type,
    count: Math.max(1, s.goods.length - i),
  }));
  // The distance is rounded to one decimal by scaling: 2.34 becomes 23.4, then 23, then 2.3. Goods
  // ids are the shop id times 100 plus a position from 1, so shop 801 has 80101 to 80105; a shop
  // with 100 or more goods would run into the next shop's range.
  const record = {
    id: s.id,
    logo: s.noLogo ? '' : asset('logo', s.organizationName.slice(0, 2), paletteColor(s.id)),
    marketingLogos: s.marketingLogos,
    organizationName: s.organizationName,
    isExperience: s.isExperience,
    starLevel: s.starLevel,
    servicePeopleTime: s.servicePeopleTime,
    organizationAddress: s.organizationAddress,
    lat: s.lat,
    lng: s.lng,
    distance: position
      ? Math.round(distanceKm(position.lat, position.lng, s.lat, s.lng) * 10) / 10
      : 0,
    typeCountVOLs,
    appraiseContent: s.appraiseContent,
    registrationVOLs: s.doctorIds.map(id => {
      // The `!` relies on doctorIds naming seeded doctors. The fee below is half the doctor's
      // price, matching what a registration order charges in orders.ts.
      const d = seedDoctors.find(x => x.doctorId === id)!;
      return {
        doctorId: d.doctorId,
        img: asset('avatar', d.name.charAt(0), paletteColor(d.doctorId)),
        name: d.name,
        titleStr: d.titleStr,
        deptDesc: d.deptDesc,
        surgeonFee: d.price / 2,
      };
    }),
    storeServiceVOLs: s.goods.map(([goodsName, salePrice], i) => ({
      id: s.id * 100 + i + 1,
      showImg: asset('goods', goodsName.slice(0, 2), paletteColor(s.id + i)),
      goodsName,
      salePrice,
    })),
  };
  if (!s.sparse) {
    return record;
  }
  // An older record: no type counts, no remark, and no doctor list when it has none.
  const sparse: Partial<typeof record> = { ...record };
  // The fields are removed rather than emptied, so a client meets missing keys. Deleting from the
  // copy leaves `record` whole for the length check that follows.
  delete sparse.typeCountVOLs;
  delete sparse.appraiseContent;
  // A sparse shop that does have doctors keeps its list; shop 811 has none, so the key disappears.
  if (record.registrationVOLs.length === 0) {
    delete sparse.registrationVOLs;
  }
  return sparse;
}

/**
 * Gives the unrounded distance, unlike the record's `distance`, so two shops that both show 2.3 km
 * can still be put in order.
 */
export function distanceOf(s: SeedShop, position: { lat: number; lng: number }): number {
  return distanceKm(position.lat, position.lng, s.lat, s.lng);
}
