/** Home and general operations: cities, specialists, banners, articles, feed, cloud hospitals. */
import type { Router } from '../http';
import {
  cityAt,
  cityMatches,
  cityRecord,
  findCity,
  openCityRecord,
  seedCities,
} from '../data/cities';
import {
  articleDetail,
  articlesOf,
  bannersFor,
  navigationBanner,
  purchaseFeed,
} from '../data/content';
import {
  departments,
  doctorRecord,
  findDoctor,
  hospitalRecord,
  medicalOf,
  seedDoctors,
  seedHospitals,
} from '../data/medical';
import { ok } from './envelope';
import { open, page, q, user } from './define';

function agentOf(cityid: string) {
  return seedHospitals.find(h => h.cityid === cityid && h.isAgent);
}

/** A coordinate for an address: a known hospital or shop address, else a stable point in its city. */
export function geocode(address: string): { lat: number; lng: number } | null {
  // Tries hospitals first, then cities. Blank text or no match gives null, which the coords route
  // sends as a successful reply.
  const text = address.trim();
  if (!text) {
    return null;
  }
  // Matches in both directions, so a longer address containing the hospital's works, and so does a
  // fragment of it. The first match in seed order wins.
  const hospital = seedHospitals.find(h => text.includes(h.address) || h.address.includes(text));
  if (hospital) {
    return { lat: hospital.lat, lng: hospital.lng };
  }
  // The city name counts with or without its final 市.
  const c = seedCities.find(
    x => text.includes(x.cityName) || text.includes(x.cityName.replace(/市$/, '')),
  );
  if (!c) {
    return null;
  }
  // A stable point near the city centre, derived from the address text.
  let hash = 0;
  // The same text gives the same hash each time. The remainder keeps it below 1000003, so the
  // multiplication stays exact.
  for (const ch of text) {
    hash = (hash * 31 + ch.charCodeAt(0)) % 1000003;
  }
  // Maps the last three digits of n to an offset from -0.04 up to just under 0.04 degrees. With
  // hash 123456, latitude uses 456 and moves by -0.00352, while longitude uses 123 and moves by
  // -0.03016.
  const offset = (n: number) => ((n % 1000) / 1000 - 0.5) * 0.08;
  return {
    lat: Math.round((c.lat + offset(hash)) * 1e6) / 1e6,
    lng: Math.round((c.lng + offset(Math.floor(hash / 1000))) * 1e6) / 1e6,
  };
}

export function registerHomeRoutes(router: Router): void {
  open(router, 'GET', '/user/city', ({ req }) => {
    const found = cityAt(Number(q(req, 'lat')), Number(q(req, 'lng')));
    return ok(found ? cityRecord(found) : null);
  });

  open(router, 'GET', '/user/org/exam_open/city', ({ req }) => {
    const key = q(req, 'searchKey');
    return ok(seedCities.filter(c => c.examOpen && cityMatches(c, key)).map(openCityRecord));
  });

  open(router, 'GET', '/user/org/citys', () =>
    ok(seedCities.filter(c => c.examOpen).map(openCityRecord)),
  );

  // The reply keeps this order. Each id must exist among the seed cities, because the lookup
  // result is used unchecked.
  open(router, 'GET', '/user/org/popular/citys', () =>
    ok(['330100', '310100', '110100', '440300'].map(id => openCityRecord(findCity(id)!))),
  );

  open(router, 'GET', '/user/org/specailist/home', ({ req }) => {
    const city = q(req, 'city') || '330100';
    // An absent parameter splits into one empty string, which becomes 0 and is dropped, leaving no
    // reputation filter. `1,x,2` gives 1 and 2, as NaN fails the comparison.
    const reputations = q(req, 'docReputationLs')
      .split(',')
      .map(Number)
      .filter(n => n > 0);
    const orgId = q(req, 'orgId');
    const limit = Number(q(req, 'limit')) || 3;
    // With an `orgId`, doctors of the city's agent hospital stay in the list beside those of the
    // chosen one.
    const inCity = seedDoctors.filter(d => {
      const h = seedHospitals.find(x => x.id === d.hospitalId);
      return h?.cityid === city && (!orgId || String(h.id) === orgId || h.isAgent);
    });
    // When nobody matches the city and hospital, all seed doctors stand in. The reputation filter
    // runs after that choice, so it can still leave the list empty.
    const pool = (inCity.length ? inCity : seedDoctors).filter(
      d => !reputations.length || reputations.includes(d.docReputation),
    );
    return ok(pool.slice(0, limit).map(doctorRecord));
  });

  open(router, 'GET', '/user/banner/list', ({ req }) => ok(bannersFor(q(req, 'city') || null)));

  open(router, 'GET', '/user/banner/index/navigation', () => ok(navigationBanner));

  open(router, 'GET', '/user/information/ls', ({ req }) => {
    const type = Number(q(req, 'type')) || 0;
    return ok(articlesOf(type));
  });

  open(router, 'GET', '/user/information/detail', ({ req }) =>
    ok(articleDetail(Number(q(req, 'id')))),
  );

  open(router, 'GET', '/user/consult/dynamics', () => ok(purchaseFeed()));

  user(router, 'GET', '/user/doctor/list', ({ account }) => {
    const day = 24 * 3600 * 1000;
    const doctorInfos = medicalOf.of(account.id).myDoctorIds.map((id, i) => {
      // Ids in `myDoctorIds` must belong to known doctors, since the result is used without a
      // check.
      const d = findDoctor(id)!;
      const record = doctorRecord(d);
      // Report times and unread counts follow from the position: the first doctor's report is 12
      // days old, the second's 49, and the counts repeat after five doctors.
      return {
        ...record,
        reportTime: Date.now() - (i * 37 + 12) * day,
        unReadCount: [2, 0, 120, 1, 0][i % 5],
        userBaseVO: { img: record.img },
      };
    });
    return ok({ doctorInfos, total: doctorInfos.length });
  });

  open(router, 'GET', '/user/org/dept/docs', ({ req }) => {
    const stair = q(req, 'stairDeptName');
    const dept = q(req, 'deptName');
    // An empty filter lets every doctor through; when both are given, both must match.
    const list = seedDoctors.filter(
      d => (!stair || d.stairDeptName === stair) && (!dept || d.deptDesc === dept),
    );
    // Paging comes before mapping, so only the doctors on the page are turned into records. Page 2
    // with limit 10 holds indexes 10 to 19.
    return ok(page(list, q(req, 'pageNum'), q(req, 'limit')).map(doctorRecord));
  });

  open(router, 'GET', '/user/org/agent', ({ req }) => {
    // A city without an agent hospital is answered with null data, not a refusal.
    const agent = agentOf(q(req, 'city'));
    return ok(agent ? hospitalRecord(agent) : null);
  });

  open(router, 'GET', '/user/org/list', ({ req }) => {
    const city = q(req, 'city');
    return ok(seedHospitals.filter(h => !city || h.cityid === city).map(hospitalRecord));
  });

  open(router, 'GET', '/user/org/special/dept/list', () => ok(departments));

  open(router, 'GET', '/user/dept/common', () => ok(departments));

  open(router, 'GET', '/user/org/coords', ({ req }) => ok(geocode(q(req, 'address'))));

  // The H5-environment switch: true selects the main H5 site.
  open(router, 'GET', '/wx/versions/audit', () => ok(true));
  open(router, 'GET', '/wx/versions', () => ok({ version: '2.3.0', audit: false }));

  user(router, 'GET', '/user/order/report/unread/count', ({ account }) =>
    ok(medicalOf.of(account.id).reportUnread),
  );
}
