/** Pictures of the home tab's first screen, fetched as files in the browser so that they stay out of the first screen's code. */
import close from './close.png?no-inline';
import defaultArticle from './default-article.png?no-inline';
import defaultDoctor from './default-doctor.png?no-inline';
import entryConsult from './entry-consult.png?no-inline';
import entryInspect from './entry-inspect.png?no-inline';
import entryRegister from './entry-register.png?no-inline';
import fnGuidance from './fn-guidance.png?no-inline';
import fnInquiry from './fn-inquiry.png?no-inline';
import fnPayment from './fn-payment.png?no-inline';
import fnRecord from './fn-record.png?no-inline';
import fnReport from './fn-report.png?no-inline';
import logo from './logo.png?no-inline';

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
