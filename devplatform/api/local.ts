/** Local services: cities with shops, shops near a position, shop types. */
import type { Router } from '../http';
import { cityMatches, openCityRecord, seedCities } from '../data/cities';
import { distanceOf, seedShops, shopRecord, shopTypes } from '../data/shops';
import { ok } from './envelope';
import { open, page, q } from './define';

export function registerLocalRoutes(router: Router): void {
  open(router, 'GET', '/user/store/city/ls', ({ req }) => {
    const key = q(req, 'searchKey');
    return ok(seedCities.filter(c => c.hasShops && cityMatches(c, key)).map(openCityRecord));
  });

  open(router, 'GET', '/user/store/service/ls', ({ req }) => {
    const cityId = q(req, 'cityId');
    const orgType = q(req, 'orgType');
    const clinicType = q(req, 'clinicType');
    const lat = Number(q(req, 'lat'));
    const lng = Number(q(req, 'lng'));
    // The raw texts are tested as well as the numbers because Number('') is 0, which is finite:
    // without that test, a request lacking lat and lng would count as standing at 0,0.
    const position =
      q(req, 'lat') && q(req, 'lng') && Number.isFinite(lat) && Number.isFinite(lng)
        ? { lat, lng }
        : undefined;
    // An empty orgType or clinicType switches that filter off, and so does clinicType "0". The
    // city has no such wildcard and must match exactly.
    let shops = seedShops.filter(
      s =>
        s.cityid === cityId &&
        (orgType === '' || s.types.includes(Number(orgType))) &&
        (clinicType === '' || clinicType === '0' || s.clinicTypes.includes(Number(clinicType))),
    );
    if (position) {
      // Sorting has to come before paging, so that the first page holds the nearest shops. Without
      // a position the seed order stays.
      shops = [...shops].sort((x, y) => distanceOf(x, position) - distanceOf(y, position));
    }
    return ok(page(shops, q(req, 'pageNum'), q(req, 'limit')).map(s => shopRecord(s, position)));
  });

  open(router, 'GET', '/user/store/org/type', ({ req }) => {
    const cityId = q(req, 'cityId');
    const offered = new Set(seedShops.filter(s => s.cityid === cityId).flatMap(s => s.types));
    return ok(shopTypes.filter(t => offered.has(t.type)));
  });
}
