/**
 * Browser entry. On a desktop-sized window the app runs inside a centred
 * phone-sized frame (an iframe of this same page), so the window the app
 * measures is the frame's; on a phone-sized window it runs directly.
 */
import { mountPhoneFrame, shouldUsePhoneFrame } from './web/phoneFrame';

if (shouldUsePhoneFrame(window)) {
  mountPhoneFrame(document);
} else {
  import('./web/startApp').then(({ startApp }) => startApp());
}
