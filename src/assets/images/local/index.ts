/** Pictures of the local tab, the city pages and the map pages (drawn by draw.mjs). */
import address from './address.png';
import badge1 from './badge1.png';
import badge2 from './badge2.png';
import badge3 from './badge3.png';
import defaultLogo from './defaultLogo.png';
import filter from './filter.png';
import locate from './locate.png';
import locationError from './locationError.png';
import point from './point.png';
import search from './search.png';
import service0 from './service0.png';
import service1 from './service1.png';
import service2 from './service2.png';
import service3 from './service3.png';
import service4 from './service4.png';
import service5 from './service5.png';
import service6 from './service6.png';
import service7 from './service7.png';

/**
 * Hands out the local pictures by name, with two groups looked up by number. services is in file
 * order, so services[3] is service3.png. badges starts at 1, not 0; its cast accepts any number as
 * a key, but only 1 to 3 hold a picture and 4 gives undefined.
 */
export const localImages = {
  address,
  defaultLogo,
  filter,
  locate,
  locationError,
  point,
  search,
  services: [service0, service1, service2, service3, service4, service5, service6, service7],
  badges: { 1: badge1, 2: badge2, 3: badge3 } as Record<number, typeof badge1>,
};
