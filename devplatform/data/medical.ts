/** Hospitals, departments and doctors with their services and prices. */
import { asset, paletteColor } from './assets';
import { perAccountState } from './state';

/**
 * Holds the seed hospitals, departments and doctors, and shapes them into the records that replies
 * carry. Doctors point to hospitals by id, and `hospitalOf` resolves that link whenever a doctor
 * record is built. The seed arrays are shared by all accounts, while an account's own doctor list
 * and unread count live in a separate per-account store at the end. That store keeps only doctor
 * ids, so details come from the seed.
 */
export interface SeedHospital {
  id: number;
  organizationName: string;
  /**
   * A city code kept as text, matching `cityid` in the city seed; comparing it with a number would
   * fail.
   */
  cityid: string;
  level: string;
  address: string;
  lat: number;
  lng: number;
  /** The city's cloud hospital (the city agent's organisation). */
  isAgent?: boolean;
}

/**
 * The first entry is also the fallback of `hospitalOf`, so its position matters. Each city that
 * appears here has exactly one hospital marked `isAgent`.
 */
export const seedHospitals: SeedHospital[] = [
  {
    id: 9001,
    organizationName: '杭州Tevalo云医院',
    cityid: '330100',
    level: '互联网医院',
    address: '杭州市滨江区江南大道3588号',
    lat: 30.2084,
    lng: 120.2126,
    isAgent: true,
  },
  {
    id: 9002,
    organizationName: '杭州市第一人民医院',
    cityid: '330100',
    level: '三级甲等',
    address: '杭州市上城区浣纱路261号',
    lat: 30.2553,
    lng: 120.1683,
  },
  {
    id: 9003,
    organizationName: '浙江省中医院',
    cityid: '330100',
    level: '三级甲等',
    address: '杭州市上城区邮电路54号',
    lat: 30.2601,
    lng: 120.1685,
  },
  {
    id: 9004,
    organizationName: '杭州市妇产科医院',
    cityid: '330100',
    level: '三级甲等',
    address: '杭州市上城区解放东路369号',
    lat: 30.2471,
    lng: 120.2046,
  },
  {
    id: 9005,
    organizationName: '杭州市儿童医院',
    cityid: '330100',
    level: '三级甲等',
    address: '杭州市拱墅区文晖路195号',
    lat: 30.2845,
    lng: 120.1718,
  },
  {
    id: 9006,
    organizationName: '宁波Tevalo云医院',
    cityid: '330200',
    level: '互联网医院',
    address: '宁波市鄞州区天童南路588号',
    lat: 29.8177,
    lng: 121.5583,
    isAgent: true,
  },
  {
    id: 9007,
    organizationName: '宁波市第二医院',
    cityid: '330200',
    level: '三级甲等',
    address: '宁波市海曙区西北街41号',
    lat: 29.8786,
    lng: 121.5457,
  },
  {
    id: 9008,
    organizationName: '上海Tevalo云医院',
    cityid: '310100',
    level: '互联网医院',
    address: '上海市徐汇区漕溪北路88号',
    lat: 31.1905,
    lng: 121.4374,
    isAgent: true,
  },
  {
    id: 9009,
    organizationName: '北京Tevalo云医院',
    cityid: '110100',
    level: '互联网医院',
    address: '北京市朝阳区建国路93号',
    lat: 39.9087,
    lng: 116.4752,
    isAgent: true,
  },
];

/**
 * An empty `deptName` means the department has no subdivision; seeded doctors there repeat the
 * `stairDeptName` in `deptDesc`. Doctors refer to departments by these texts and not by `id`, so a
 * renamed department must be changed in `seedDoctors` too.
 */
export const departments = [
  { id: 1, stairDeptName: '妇产科', deptName: '' },
  { id: 2, stairDeptName: '内科', deptName: '消化内科' },
  { id: 3, stairDeptName: '内科', deptName: '呼吸科' },
  { id: 4, stairDeptName: '内科', deptName: '感染内科' },
  { id: 5, stairDeptName: '内科', deptName: '心血管内科' },
  { id: 6, stairDeptName: '内科', deptName: '血液免疫科' },
  { id: 7, stairDeptName: '内科', deptName: '内分泌科' },
  { id: 8, stairDeptName: '皮肤科', deptName: '' },
  { id: 9, stairDeptName: '内科', deptName: '神经内科' },
  { id: 10, stairDeptName: '内科', deptName: '风湿免疫科' },
  { id: 11, stairDeptName: '生殖医学科', deptName: '' },
  { id: 12, stairDeptName: '肿瘤科', deptName: '' },
  { id: 13, stairDeptName: '眼科', deptName: '' },
  { id: 14, stairDeptName: '儿科', deptName: '' },
  { id: 15, stairDeptName: '男科', deptName: '' },
  { id: 16, stairDeptName: '中医科', deptName: '' },
  { id: 17, stairDeptName: '耳鼻咽喉头颈科', deptName: '耳鼻喉科' },
  { id: 18, stairDeptName: '口腔科', deptName: '' },
  { id: 19, stairDeptName: '骨科', deptName: '' },
  { id: 20, stairDeptName: '精神心理科', deptName: '' },
];

export interface SeedDoctor {
  doctorId: number;
  /**
   * A second identifier for the same doctor, derived in `doctor` and also accepted by
   * `findDoctor`.
   */
  userId: number;
  name: string;
  titleStr: string;
  /**
   * The `id` of an entry in `seedHospitals`.
   */
  hospitalId: number;
  stairDeptName: string;
  deptDesc: string;
  special: string;
  price: number;
  /** 1 = 知名专家, 2 = 资深医师 (the home tab asks for both). */
  docReputation: number;
  /**
   * Read by position in `doctorRecord`. All four are booleans, so the type checker will not notice
   * two that are swapped.
   */
  services: [registration: boolean, consult: boolean, test: boolean, report: boolean];
}

/**
 * Takes the fields by position and derives `userId` by adding 20000, so doctor 301 gets 20301.
 * Neighbouring texts such as `stairDeptName` and `deptDesc` share a type, so their order needs
 * care when adding a doctor.
 */
function doctor(
  doctorId: number,
  name: string,
  titleStr: string,
  hospitalId: number,
  stairDeptName: string,
  deptDesc: string,
  special: string,
  price: number,
  docReputation: number,
  services: SeedDoctor['services'],
): SeedDoctor {
  return {
    doctorId,
    userId: 20000 + doctorId,
    name,
    titleStr,
    hospitalId,
    stairDeptName,
    deptDesc,
    special,
    price,
    docReputation,
    services,
  };
}

/**
 * The ids are used elsewhere: articles name their authors by them, and the demo account's doctor
 * list holds five of them. The order matters too, because the booking feed assigns doctors by
 * position from the start of this list.
 */
export const seedDoctors: SeedDoctor[] = [
  doctor(
    301,
    '王建国',
    '主任医师',
    9002,
    '内科',
    '心血管内科',
    '擅长冠心病、高血压、心律失常的诊治，尤其在心血管介入治疗方面经验丰富。',
    80,
    1,
    [true, true, true, true],
  ),
  doctor(
    302,
    '李秀英',
    '主任医师',
    9004,
    '妇产科',
    '妇产科',
    '从事妇产科临床工作三十余年，擅长高危妊娠管理、妇科肿瘤及微创手术。',
    100,
    1,
    [true, true, false, true],
  ),
  doctor(
    303,
    '陈晓东',
    '副主任医师',
    9002,
    '内科',
    '消化内科',
    '擅长胃肠镜检查及内镜下治疗，慢性胃炎、消化性溃疡、炎症性肠病的规范化诊疗。',
    50,
    1,
    [true, true, true, false],
  ),
  doctor(
    304,
    '刘海燕',
    '主任医师',
    9005,
    '儿科',
    '儿科',
    '擅长小儿呼吸系统疾病、哮喘、过敏性疾病及儿童生长发育评估。',
    60,
    1,
    [true, true, true, true],
  ),
  doctor(
    305,
    '张伟',
    '主治医师',
    9001,
    '内科',
    '内分泌科',
    '糖尿病、甲状腺疾病、骨质疏松的长期管理与用药指导。',
    30,
    2,
    [false, true, true, true],
  ),
  doctor(
    306,
    '赵敏',
    '副主任医师',
    9003,
    '中医科',
    '中医科',
    '擅长中医调理失眠、月经不调、脾胃虚弱及亚健康状态。',
    45,
    2,
    [true, true, false, false],
  ),
  doctor(
    307,
    '孙立新',
    '主任医师',
    9002,
    '骨科',
    '骨科',
    '擅长脊柱外科、关节置换及运动损伤的诊断与治疗。',
    90,
    1,
    [true, false, true, true],
  ),
  doctor(
    308,
    '周红',
    '主治医师',
    9001,
    '皮肤科',
    '皮肤科',
    '湿疹、痤疮、荨麻疹等常见皮肤病的诊治及皮肤美容咨询。',
    25,
    2,
    [false, true, false, false],
  ),
  doctor(
    309,
    '吴志强',
    '副主任医师',
    9002,
    '内科',
    '呼吸科',
    '慢性阻塞性肺疾病、支气管哮喘、肺部感染及肺结节的诊治。',
    50,
    2,
    [true, true, true, false],
  ),
  doctor(
    310,
    '郑丽华',
    '主任医师',
    9003,
    '眼科',
    '眼科',
    '擅长白内障、青光眼、糖尿病视网膜病变的诊断与手术治疗。',
    70,
    1,
    [true, true, false, true],
  ),
  doctor(
    311,
    '冯涛',
    '主治医师',
    9001,
    '精神心理科',
    '精神心理科',
    '焦虑、抑郁、睡眠障碍的评估与心理咨询。',
    40,
    2,
    [false, true, false, false],
  ),
  doctor(
    312,
    '何静',
    '副主任医师',
    9004,
    '生殖医学科',
    '生殖医学科',
    '不孕不育的诊治、辅助生殖技术咨询及孕前检查指导。',
    60,
    2,
    [true, true, true, false],
  ),
  doctor(
    313,
    '黄国平',
    '主任医师',
    9007,
    '肿瘤科',
    '肿瘤科',
    '肺癌、胃癌、结直肠癌的综合治疗及放化疗方案制定。',
    100,
    1,
    [true, true, false, true],
  ),
  doctor(
    314,
    '林晓梅',
    '主治医师',
    9007,
    '口腔科',
    '口腔科',
    '龋齿、牙周病治疗及儿童口腔保健。',
    30,
    2,
    [true, false, false, false],
  ),
  doctor(
    315,
    '徐明',
    '副主任医师',
    9008,
    '耳鼻咽喉头颈科',
    '耳鼻喉科',
    '慢性鼻窦炎、过敏性鼻炎、中耳炎的诊治及鼻内镜手术。',
    55,
    1,
    [true, true, false, false],
  ),
  doctor(
    316,
    '马丽',
    '主任医师',
    9009,
    '内科',
    '神经内科',
    '脑血管病、头痛、癫痫、帕金森病的诊断与治疗。',
    90,
    1,
    [true, true, true, true],
  ),
];

/**
 * An unknown `hospitalId` falls back to the first hospital, so callers can read its name and id
 * without checking for undefined.
 */
export function hospitalOf(d: SeedDoctor): SeedHospital {
  return seedHospitals.find(h => h.id === d.hospitalId) ?? seedHospitals[0];
}

/** The doctor record the home widgets read. */
export function doctorRecord(d: SeedDoctor) {
  // The order must match the `services` tuple. Doctor 302 has true, true, false, true, so only
  // `isOpenTest` is off.
  const [isOpenRegistration, isOpenConsult, isOpenTest, isOpenPatientReport] = d.services;
  const hospital = hospitalOf(d);
  // The avatar shows the first character of the name, in a colour chosen by the doctor id: 301
  // leaves remainder 5 over eight colours, so a doctor keeps the same colour on every call. The
  // price and the service flags are nested in objects of their own rather than placed at the top
  // level.
  return {
    doctorId: d.doctorId,
    userId: d.userId,
    img: asset('avatar', d.name.charAt(0), paletteColor(d.doctorId)),
    name: d.name,
    titleStr: d.titleStr,
    hospital: hospital.organizationName,
    orgId: hospital.id,
    deptDesc: d.deptDesc,
    stairDeptName: d.stairDeptName,
    special: d.special,
    docReputation: d.docReputation,
    consultConfigVO: { price: d.price },
    doctorOpenServiceTypeVO: {
      isOpenRegistration,
      isOpenConsult,
      isOpenTest,
      isOpenPatientReport,
    },
  };
}

/**
 * Accepts either identifier, as a number or as numeric text: 301 and '20301' find the same doctor.
 * The two seeded ranges, 301 to 316 and 20301 to 20316, do not overlap, so a match is unambiguous.
 * Text that is not numeric becomes NaN, which equals nothing, and the result is undefined.
 */
export function findDoctor(id: unknown): SeedDoctor | undefined {
  const n = Number(id);
  return seedDoctors.find(d => d.doctorId === n || d.userId === n);
}

/**
 * Sends `address` under the name `organizationAddress` and leaves out `isAgent`, so a caller that
 * needs that flag must read the seed entry. The logo is drawn from the first two characters of the
 * name.
 */
export function hospitalRecord(h: SeedHospital) {
  return {
    id: h.id,
    organizationName: h.organizationName,
    cityid: h.cityid,
    level: h.level,
    organizationAddress: h.address,
    lat: h.lat,
    lng: h.lng,
    logo: asset('logo', h.organizationName.slice(0, 2), paletteColor(h.id)),
  };
}

/** An account's own doctors (ids, in the home tab's order) and its unread report count. */
export interface MedicalState {
  /**
   * Holds `doctorId` values, not `userId` values; the array order is the display order.
   */
  myDoctorIds: number[];
  reportUnread: number;
}

/**
 * The first function makes the record for an account without a seed, and the second lists pairs of
 * account id and seeded record. Both build new objects when called, so the arrays of one account
 * are not shared with another and changes do not leak into a later seed. The demo account starts
 * with five doctors and three unread reports.
 */
export const medicalOf = perAccountState<MedicalState>(
  () => ({ myDoctorIds: [], reportUnread: 0 }),
  seeded => [[seeded.demo, { myDoctorIds: [305, 301, 304, 302, 309], reportUnread: 3 }]],
);
