/** Home content: banners, the floating banner, articles in five categories, the booking feed. */
import { asset, ORIGIN_TOKEN, paletteColor } from './assets';
import { seedDoctors, hospitalOf } from './medical';

/**
 * Supplies the home page's content from fixed seed data, turned into reply records when a function
 * is called. Articles and feed entries take their doctor details from the medical seed, so the ids
 * and the order there affect what appears here. Picture and page addresses carry base or origin
 * tokens instead of real hosts. The city changes only the text drawn on the first banner; the
 * banners' ids and targets are the same everywhere.
 */
export function bannersFor(cityid: string | null) {
  // A null or empty city id gets the same label as 330100; any other code gets the general one.
  const cityLabel = cityid === '330100' || !cityid ? '杭州' : '本地';
  return [
    {
      id: 501,
      photo: asset('banner', `${cityLabel}云医院 线上问诊 足不出户`, '5B98FF'),
      type: 1,
      typeValue: '301',
      title: '名医在线问诊',
    },
    {
      id: 502,
      photo: asset('banner', '夏季养生指南 专家解读', '00C09F'),
      type: 0,
      typeValue: '701',
      title: '夏季养生',
    },
    {
      id: 503,
      photo: asset('banner', '健康体检套餐 限时八折', 'F9AE34'),
      type: 3,
      typeValue: `${ORIGIN_TOKEN}/h5/activity/checkup`,
      title: '体检套餐',
    },
    {
      // A kind the app does not know: its press does nothing.
      id: 504,
      photo: asset('banner', '守护家人健康 从这里开始', '7C77FF'),
      type: 2,
      typeValue: 'family',
      title: '家庭健康',
    },
  ];
}

export const navigationBanner = {
  bannerImg: asset('photo', '疾病百科', 'F66847'),
  jumpUrl: `${ORIGIN_TOKEN}/h5/disease/portal`,
};

/**
 * An article's `type` is an index into this list, so reordering it would relabel the pictures of
 * existing articles. A new category belongs at the end.
 */
export const articleCategories = ['推荐', '母婴', '女性', '男性', '慢病'];

interface SeedArticle {
  id: number;
  type: number;
  title: string;
  /**
   * How many pictures to generate, not a list of them; 0 is valid and gives an empty `img`.
   */
  pictures: number;
  /**
   * A `doctorId` from the medical seed; the `userId` would not match here.
   */
  authorId: number;
  totalReadCount: number;
  summary: string;
}

/**
 * Lists keep this order, since `articlesOf` filters without sorting. The tens digit of an id
 * repeats the type, as in 711 for type 1, but only the `type` field is used for selection.
 */
const articles: SeedArticle[] = [
  {
    id: 701,
    type: 0,
    title: '夏季高温来袭，这些防暑知识一定要知道',
    pictures: 1,
    authorId: 309,
    totalReadCount: 12876,
    summary: '中暑的早期信号与正确处理方法。',
  },
  {
    id: 702,
    type: 0,
    title: '体检报告上的箭头，哪些需要重视？',
    pictures: 4,
    authorId: 305,
    totalReadCount: 8421,
    summary: '读懂血常规、肝功能和血脂指标。',
  },
  {
    id: 703,
    type: 0,
    title: '长期失眠怎么办？中医教你几招',
    pictures: 2,
    authorId: 306,
    totalReadCount: 5630,
    summary: '作息、饮食与穴位按摩。',
  },
  {
    id: 704,
    type: 0,
    title: '颈椎病年轻化，低头族如何自救',
    pictures: 0,
    authorId: 307,
    totalReadCount: 4318,
    summary: '每天十分钟的颈部放松操。',
  },
  {
    id: 711,
    type: 1,
    title: '新生儿黄疸，什么时候需要就医？',
    pictures: 1,
    authorId: 304,
    totalReadCount: 9912,
    summary: '生理性与病理性黄疸的区别。',
  },
  {
    id: 712,
    type: 1,
    title: '孕期营养怎么补？一张表说清楚',
    pictures: 4,
    authorId: 302,
    totalReadCount: 7755,
    summary: '孕早期、中期、晚期的饮食重点。',
  },
  {
    id: 713,
    type: 1,
    title: '宝宝发烧别慌，家长要做好这几步',
    pictures: 2,
    authorId: 304,
    totalReadCount: 15230,
    summary: '退热药的正确用法与就医时机。',
  },
  {
    id: 721,
    type: 2,
    title: '月经不调的常见原因与调理',
    pictures: 1,
    authorId: 306,
    totalReadCount: 6210,
    summary: '内分泌、压力与生活方式的影响。',
  },
  {
    id: 722,
    type: 2,
    title: 'HPV疫苗常见问题一次讲清',
    pictures: 4,
    authorId: 302,
    totalReadCount: 11020,
    summary: '接种年龄、间隔与注意事项。',
  },
  {
    id: 723,
    type: 2,
    title: '备孕前需要做哪些检查？',
    pictures: 2,
    authorId: 312,
    totalReadCount: 3980,
    summary: '孕前检查项目清单。',
  },
  {
    id: 731,
    type: 3,
    title: '中年男性的健康隐患：前列腺问题',
    pictures: 1,
    authorId: 305,
    totalReadCount: 4102,
    summary: '早期症状与日常保养。',
  },
  {
    id: 732,
    type: 3,
    title: '熬夜加班族，心脏在“报警”',
    pictures: 4,
    authorId: 301,
    totalReadCount: 6733,
    summary: '心悸、胸闷时应当注意什么。',
  },
  {
    id: 733,
    type: 3,
    title: '脱发越来越严重？先找对原因',
    pictures: 2,
    authorId: 308,
    totalReadCount: 8890,
    summary: '雄激素性脱发与休止期脱发。',
  },
  {
    id: 741,
    type: 4,
    title: '高血压患者的日常饮食指南',
    pictures: 1,
    authorId: 301,
    totalReadCount: 10342,
    summary: '限盐、控重与规律服药。',
  },
  {
    id: 742,
    type: 4,
    title: '糖尿病人如何科学控糖',
    pictures: 4,
    authorId: 305,
    totalReadCount: 9654,
    summary: '饮食、运动与血糖监测。',
  },
  {
    id: 743,
    type: 4,
    title: '慢阻肺患者的居家康复训练',
    pictures: 2,
    authorId: 309,
    totalReadCount: 2876,
    summary: '缩唇呼吸与腹式呼吸练习。',
  },
];

function articleRecord(a: SeedArticle) {
  // An author id without a matching doctor yields undefined here and a null `doctorInfoVO` below,
  // rather than an error.
  const author = seedDoctors.find(d => d.doctorId === a.authorId);
  // The colour index starts at the article id and wraps over the eight palette colours. Article
  // 702 has four pictures, so 702 to 705 give palette positions 6, 7, 0 and 1. The addresses are
  // later joined with commas into one string.
  const pictures = Array.from({ length: a.pictures }, (_, i) =>
    asset('article', `${articleCategories[a.type]} ${i + 1}`, paletteColor(a.id + i)),
  );
  return {
    id: a.id,
    type: a.type,
    title: a.title,
    summary: a.summary,
    img: pictures.join(','),
    totalReadCount: a.totalReadCount,
    doctorInfoVO: author ? { name: author.name, deptDesc: author.deptDesc } : null,
  };
}

/**
 * Compares strictly with a number, so a type taken from a query string must be converted first. An
 * unknown type gives an empty list.
 */
export function articlesOf(type: number) {
  return articles.filter(a => a.type === type).map(articleRecord);
}

/**
 * Extends the list record with a body made from the summary, and returns null for an unknown id.
 */
export function articleDetail(id: number) {
  const a = articles.find(x => x.id === id);
  return a ? { ...articleRecord(a), content: `<p>${a.summary}</p>` } : null;
}

const buyers = [
  '13812345678',
  '13967891234',
  '15088776655',
  '18657123456',
  '13705718899',
  '15158112233',
  '18969001122',
  '13588997766',
];
/**
 * Paired with `buyers` by position, so both lists must keep the same length; a missing entry would
 * leave `orderTypeStr` undefined.
 */
const services = [
  '图文咨询',
  '预约挂号',
  '血常规检验',
  '在线复诊',
  '甲状腺功能检验',
  '预约挂号',
  '图文咨询',
  '肝功能检验',
];

/** The booking feed: each element wraps one purchase record as its only value. */
export function purchaseFeed() {
  return buyers.map((tel, i) => {
    // The remainder keeps the index valid even if there are more buyers than doctors. With eight
    // buyers and sixteen doctors, the first eight doctors are used once each.
    const d = seedDoctors[i % seedDoctors.length];
    // Depends on position alone: entries 1, 4 and 7 get type 1 and the others type 2.
    const online = i % 3 === 1;
    return {
      consultDynamicVO: {
        tel,
        hospital: hospitalOf(d).organizationName,
        orderTypeStr: services[i],
        deptDesc: d.deptDesc,
        name: d.name,
        titleStr: d.titleStr,
        doctorId: d.doctorId,
        consultAndIllnessOrderVO: { type: online ? 1 : 2 },
        userBaseVO: { img: asset('avatar', tel.slice(-2), paletteColor(i + 3)) },
      },
    };
  });
}
