/** Cities the platform serves: administrative codes, pinyin and a centre point. */

export interface SeedCity {
  cityName: string;
  cityid: string;
  province: string;
  /** Full pinyin, lower case, for search. */
  pinyin: string;
  lat: number;
  lng: number;
  /** Has a cloud hospital / tests open (the home city list). */
  examOpen: boolean;
  /** Has local shops (the local tab's city list). */
  hasShops: boolean;
  /** The pinyin initial as the platform sends it, where it differs from the upper-case rule. */
  initial?: string;
}

function city(
  cityName: string,
  cityid: string,
  province: string,
  pinyin: string,
  lat: number,
  lng: number,
  examOpen = true,
  hasShops = false,
  initial?: string,
): SeedCity {
  return { cityName, cityid, province, pinyin, lat, lng, examOpen, hasShops, initial };
}

export const seedCities: SeedCity[] = [
  city('杭州市', '330100', '浙江省', 'hangzhou', 30.274, 120.155, true, true),
  city('宁波市', '330200', '浙江省', 'ningbo', 29.868, 121.544, true, true),
  city('温州市', '330300', '浙江省', 'wenzhou', 27.994, 120.699, true, true),
  city('嘉兴市', '330400', '浙江省', 'jiaxing', 30.746, 120.755),
  // The platform sends this city's initial in lower case.
  city('湖州市', '330500', '浙江省', 'huzhou', 30.894, 120.087, true, true, 'h'),
  city('绍兴市', '330600', '浙江省', 'shaoxing', 29.997, 120.58, true, true),
  city('金华市', '330700', '浙江省', 'jinhua', 29.079, 119.647),
  city('衢州市', '330800', '浙江省', 'quzhou', 28.97, 118.859),
  city('舟山市', '330900', '浙江省', 'zhoushan', 29.985, 122.207),
  city('台州市', '331000', '浙江省', 'taizhou', 28.656, 121.421),
  city('丽水市', '331100', '浙江省', 'lishui', 28.468, 119.923),
  city('北京市', '110100', '北京市', 'beijing', 39.904, 116.407, true, true),
  city('上海市', '310100', '上海市', 'shanghai', 31.23, 121.474, true, true),
  city('天津市', '120100', '天津市', 'tianjin', 39.084, 117.201),
  city('重庆市', '500100', '重庆市', 'chongqing', 29.563, 106.551),
  city('南京市', '320100', '江苏省', 'nanjing', 32.06, 118.797, true, true),
  city('苏州市', '320500', '江苏省', 'suzhou', 31.299, 120.585, true, true),
  city('无锡市', '320200', '江苏省', 'wuxi', 31.491, 120.312),
  city('合肥市', '340100', '安徽省', 'hefei', 31.821, 117.227),
  city('福州市', '350100', '福建省', 'fuzhou', 26.074, 119.296),
  city('厦门市', '350200', '福建省', 'xiamen', 24.479, 118.089, true, true),
  city('南昌市', '360100', '江西省', 'nanchang', 28.682, 115.858),
  city('济南市', '370100', '山东省', 'jinan', 36.651, 117.12),
  city('青岛市', '370200', '山东省', 'qingdao', 36.067, 120.383),
  city('郑州市', '410100', '河南省', 'zhengzhou', 34.746, 113.625),
  city('武汉市', '420100', '湖北省', 'wuhan', 30.593, 114.305, true, true),
  city('长沙市', '430100', '湖南省', 'changsha', 28.228, 112.939),
  city('广州市', '440100', '广东省', 'guangzhou', 23.129, 113.264, true, true),
  city('深圳市', '440300', '广东省', 'shenzhen', 22.543, 114.058, true, true),
  city('南宁市', '450100', '广西壮族自治区', 'nanning', 22.817, 108.366),
  city('海口市', '460100', '海南省', 'haikou', 20.044, 110.199),
  city('成都市', '510100', '四川省', 'chengdu', 30.573, 104.066, true, true),
  city('贵阳市', '520100', '贵州省', 'guiyang', 26.647, 106.63),
  city('昆明市', '530100', '云南省', 'kunming', 25.038, 102.718),
  city('西安市', '610100', '陕西省', 'xian', 34.341, 108.94, true, true),
  city('兰州市', '620100', '甘肃省', 'lanzhou', 36.061, 103.834),
  city('沈阳市', '210100', '辽宁省', 'shenyang', 41.806, 123.432),
  city('大连市', '210200', '辽宁省', 'dalian', 38.914, 121.615),
  city('长春市', '220100', '吉林省', 'changchun', 43.817, 125.324),
  city('哈尔滨市', '230100', '黑龙江省', 'haerbin', 45.803, 126.535),
  city('石家庄市', '130100', '河北省', 'shijiazhuang', 38.042, 114.515),
  city('太原市', '140100', '山西省', 'taiyuan', 37.87, 112.549),
];

/** The record the city lookup answers: the app reads `city`, `cityid` and `id`. */
export function cityRecord(c: SeedCity) {
  return {
    city: c.cityName,
    cityName: c.cityName,
    cityid: c.cityid,
    id: c.cityid,
    province: c.province,
  };
}

/** The record of the open-city lists. */
export function openCityRecord(c: SeedCity) {
  return {
    cityName: c.cityName,
    cityid: c.cityid,
    id: c.cityid,
    provinceName: c.province,
    pyNameOfFirst: c.initial ?? c.pinyin.charAt(0).toUpperCase(),
  };
}

export function findCity(cityid: string | null | undefined): SeedCity | undefined {
  return seedCities.find(c => c.cityid === cityid);
}

/** Matches a search text against the name, the full pinyin or the pinyin initial. */
export function cityMatches(c: SeedCity, searchKey: string): boolean {
  const key = searchKey.trim().toLowerCase();
  if (!key) {
    return true;
  }
  return (
    c.cityName.includes(searchKey.trim()) ||
    c.pinyin.startsWith(key) ||
    (key.length === 1 && c.pinyin.charAt(0) === key)
  );
}

/** The city whose centre lies nearest to the point, within about 150 km. */
export function cityAt(lat: number, lng: number): SeedCity | undefined {
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) {
    return undefined;
  }
  let best: SeedCity | undefined;
  let bestDistance = Infinity;
  for (const c of seedCities) {
    const d = Math.hypot(c.lat - lat, (c.lng - lng) * Math.cos((lat * Math.PI) / 180));
    if (d < bestDistance) {
      best = c;
      bestDistance = d;
    }
  }
  return bestDistance <= 1.4 ? best : undefined;
}
