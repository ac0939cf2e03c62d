/** What the home widgets open: pages in the common web view, the doctor actions, the city choice. */
import { navigate, navigateToWebView } from '@/app/navigation/navigationService';
import { isLoggedIn } from '@/services/loginStatus';
import type { ArticleRecord, BannerRecord, DoctorRecord, PurchaseRecord } from '@/services/models';
import { H5Pages } from '@/webview/H5Pages';
import { goToChatPage, goToDoctorHome, onBannerPressed, onPressConsult } from '@/webview/payments';
import type { CardAction } from './myDoctorGesture';

/** Opens an address in the common web view. */
export function openPage(url: string): void {
  navigateToWebView(url);
}

export function openChooseLocation(): void {
  navigate('chooseLocation');
}

export function openSearch(): void {
  // The address is read at each press, not once when the module loads.
  openPage(H5Pages.searchPage);
}

/**
 * Reduces a doctor or a purchase record to the two ids the payment helpers take. A missing
 * `doctorId` becomes an empty string; the `in` test is there because a purchase record need not
 * carry `userId`, which then becomes empty too.
 */
function doctorRef(record: Pick<DoctorRecord, 'doctorId' | 'userId'> | PurchaseRecord) {
  const doctorId = record.doctorId ?? '';
  const userId = 'userId' in record && record.userId !== undefined ? record.userId : '';
  return { doctorId, userId };
}

export function openDoctorHome(record: DoctorRecord | PurchaseRecord): void {
  // `goToDoctorHome` returns a handler, and the second pair of parentheses runs it; without them
  // the press would do nothing.
  goToDoctorHome(doctorRef(record))();
}

export function consultDoctor(doctor: DoctorRecord): void {
  onPressConsult(doctorRef(doctor))();
}

/** The whole list of the user's doctors, for a signed-in user. */
export function openMyDoctorList(): void {
  // A signed-out user's press ends here without any page opening.
  if (isLoggedIn()) {
    openPage(H5Pages.myDoctorList);
  }
}

/**
 * Dispatches a card's action to the matching opener; the list action ignores the doctor.
 */
export function runCardAction(action: CardAction, doctor: DoctorRecord): void {
  switch (action) {
    case 'chat':
      goToChatPage(doctorRef(doctor))();
      break;
    case 'consult':
      consultDoctor(doctor);
      break;
    case 'doctorHome':
      openDoctorHome(doctor);
      break;
    case 'openMyDoctorList':
      openMyDoctorList();
      break;
  }
}

export function pressBanner(banner: BannerRecord): void {
  // The type is turned into a number, so '2' and 2 act alike, and a missing `typeValue` becomes an
  // empty string instead of the text "undefined".
  onBannerPressed({ type: Number(banner.type), typeValue: String(banner.typeValue ?? '') })();
}

export function openArticle(article: ArticleRecord): void {
  // The id is appended directly, so `H5Pages.article` has to end where the id belongs.
  openPage(H5Pages.article + article.id);
}
