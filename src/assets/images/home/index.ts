/** Pictures of the home tab's first screen (the department pictures are in ./depts). */
import close from './close.png';
import defaultArticle from './default-article.png';
import defaultDoctor from './default-doctor.png';
import entryConsult from './entry-consult.png';
import entryInspect from './entry-inspect.png';
import entryRegister from './entry-register.png';
import fnGuidance from './fn-guidance.png';
import fnInquiry from './fn-inquiry.png';
import fnPayment from './fn-payment.png';
import fnRecord from './fn-record.png';
import fnReport from './fn-report.png';
import logo from './logo.png';

/**
 * Gathers the home pictures under one name. index.web.ts exports the same name with the same keys,
 * and bundlers that follow React Native's platform suffixes pick it for the browser, so a key
 * added here belongs there too.
 */
export const homeImages = {
  logo,
  entryConsult,
  entryRegister,
  entryInspect,
  fnInquiry,
  fnReport,
  fnPayment,
  fnRecord,
  fnGuidance,
  defaultDoctor,
  defaultArticle,
  close,
};
