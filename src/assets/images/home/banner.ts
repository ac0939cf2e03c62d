/** The cloud hospital page's banner picture. */
import cloudHospitalBanner from './cloud-hospital-banner.png';

export { cloudHospitalBanner };
